import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '../../base/dialog-controllers';
import { openForward } from '../../shared/open-forward';
import { ExploreCategory } from './explore-categories/explore-category.component';

/** "Add Item": the choice between the catalogue builder and adding a product by hand. */
@Component({
  selector: 'app-suggest-catalog',
  templateUrl: 'suggest-catalog.page.html',
  styleUrl: 'suggest-catalog.page.scss',
  standalone: false,
})
export class SuggestCatalogPage {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly navCtrl = inject(NavController);

  /** Opens the catalogue builder's introduction at the tapped button, over a dimmed backdrop. */
  async explorePopover(ev: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: ExploreCategory,
      event: ev,
      animated: true,
      showBackdrop: true,
      cssClass: 'explore-category',
    });
    popover.style.setProperty('--backdrop-opacity', '0.4');
    popover.style.setProperty('--width', '320px');
    await popover.present();
  }

  navigateaddProduct(): void {
    openForward(this.navCtrl, 'shops-categories');
  }
}
