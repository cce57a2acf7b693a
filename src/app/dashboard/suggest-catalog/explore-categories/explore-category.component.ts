import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '../../../base/dialog-controllers';
import { openForward } from '../../../shared/open-forward';

/** The popover that introduces the catalogue builder and leads on to the category list. */
@Component({
  selector: 'app-explore-category',
  templateUrl: 'explore-category.component.html',
  styleUrl: 'explore-category.component.scss',
  standalone: false,
})
// The class keeps the name the catalogue screens know it by, without a suffix.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class ExploreCategory {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly navCtrl = inject(NavController);

  /** Closes the popover and opens the category list at once, without waiting for the closing animation. */
  explore(): void {
    void this.popoverCtrl.dismiss();
    openForward(this.navCtrl, 'dashboard/category-list');
  }
}
