import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { IdRequests } from '../../service/id-requests';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { Id } from '../../service/records';
import { pathWithId } from '../../service/request-path';
import { OneTap } from '../../shared/one-tap';
import { openForward } from '../../shared/open-forward';
import { CategoryOption } from '../../shared/shop-category';
import { CategoryAttribute } from '../product-records';
import { CategoryNode, SubcategorySelect, childrenOf, rowsOf } from './category-tree';

/**
 * The operator's product category tree, level by level: a leaf, or "Submit Category", loads the chosen
 * category's attributes for the product form and goes on to the shop-category chooser.
 */
@Component({
  selector: 'app-select-categories',
  templateUrl: 'select-categories.page.html',
  standalone: false,
})
export class SelectCategoriesPage implements ViewWillEnter {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly idRequests = inject(IdRequests);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);

  categoriesData: CategoryNode[] = [];
  catArray: CategoryOption[] = [];
  selectedCateg?: Id;
  subCatArray: SubcategorySelect[] = [];
  subCatArrayModel: (Id | undefined)[] = [];
  selectedCat_ID?: Id;

  private readonly submitting = new OneTap();

  /** The tree loads at creation and again each time the vendor comes back; rows and choices stay. */
  ionViewWillEnter(): void {
    this.getCategoriesData();
  }

  getCategoriesData(): void {
    this.invoke.postMethod('getcategories').subscribe({
      next: (res) => {
        const nodes = this.answers.list<CategoryNode>(res);
        if (!nodes) return;
        this.categoriesData = nodes;
        this.categoryJson_dropdown(nodes);
      },
      error: this.answers.failed,
    });
  }

  categoryJson_dropdown(nodes: CategoryNode[]): void {
    this.catArray = nodes.map((node) => ({ id: node.category_id, name: node.category_name }));
  }

  /** A top category: its children's rows replace every row shown. */
  subCategoryJson_dropdown(categoryId: Id): void {
    this.selectedCat_ID = categoryId;
    this.subCatArray = [];
    this.subCatArrayModel = [];
    for (const node of this.categoriesData) {
      const children = childrenOf(node);
      if (node.category_id === categoryId && children) this.getSubcategoriesData(children);
    }
  }

  getSubcategoriesData(children: CategoryNode[]): void {
    this.subCatArray = [...this.subCatArray, ...rowsOf(children)];
  }

  /** A sub-category: its children's rows go below every row shown; a leaf is submitted at once. */
  getSubcategoriesData_1(categoryId: Id, row: SubcategorySelect): void {
    this.selectedCat_ID = categoryId;
    if (row.subcategories) this.getSubcategoriesData(row.subcategories);
    else this.getCategoryAttribute(categoryId);
  }

  /** "Submit Category" before any choice does nothing: there is no category to submit. */
  submitCategory(): void {
    if (this.selectedCat_ID !== undefined) this.getCategoryAttribute(this.selectedCat_ID);
  }

  getCategoryAttribute(categoryId: Id): void {
    this.common.select_categoryID = categoryId;
    this.submitting.run(() => this.idRequests.postMethod(pathWithId('category_attributes', categoryId)), {
      next: (res) => {
        const attributes = this.answers.list<CategoryAttribute>(res);
        if (!attributes) return;
        this.common.select_categoryData = attributes;
        return openForward(this.navCtrl, '/shops-categories');
      },
      error: this.answers.failed,
    });
  }

  protected topPicked(event: CustomEvent<{ value?: Id | null }>): void {
    const id = event.detail.value;
    if (id !== undefined && id !== null) this.subCategoryJson_dropdown(id);
  }

  protected rowPicked(event: CustomEvent<{ value?: Id | null }>, row: SubcategorySelect): void {
    const id = event.detail.value;
    if (id !== undefined && id !== null) this.getSubcategoriesData_1(id, row);
  }
}
