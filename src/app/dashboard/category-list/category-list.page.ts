/*
 * Loads the shop categories once when the page is created and keeps them in a list for the
 * template. A tap stores the chosen category in the shared service and then opens the upload
 * screen, so that service is the link between the two pages.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ServiceRecord } from '../../service/records';
import { openForward } from '../../shared/open-forward';
import { ShopCategory } from '../../shared/shop-category';
import { rowColour } from './category-palette';

/** "Explore Categories": the operator's shop categories; a tap opens the catalogue of that category. */
@Component({
  selector: 'app-category-list',
  templateUrl: 'category-list.page.html',
  styleUrl: 'category-list.page.scss',
  standalone: false,
})
export class CategoryListPage implements OnInit {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);

  categoriesData: ShopCategory[] = [];
  /**
   * Angular templates reach class members, not imports, so the function is exposed as a field.
   */
  protected readonly rowColour = rowColour;

  ngOnInit(): void {
    this.getCategoriesData();
  }

  getCategoriesData(): void {
    this.invoke.postMethod('getshopcategories').subscribe({
      // An answer from which no list can be read leaves an empty array, not undefined.
      next: (res) => (this.categoriesData = this.answers.list<ShopCategory>(res) ?? []),
      error: this.answers.failed,
    });
  }

  /** Hands the tapped category to the catalogue picker and opens it. */
  navigateTosubcategoryLists(category: ShopCategory): void {
    // Stored before the navigation, because the URL carries no category.
    this.common.uploadProduct = category as unknown as ServiceRecord;
    openForward(this.navCtrl, 'dashboard/upload-products');
  }
}
