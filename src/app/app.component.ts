import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, chevronDown, chevronUp, notificationsOutline } from 'ionicons/icons';
import { ProtectedStorage } from './platform/protected-storage/protected-storage';
import { CommonServiceService } from './service/common-service.service';
import { GroupFlag, SIDE_MENU, SideMenuLine, afterGroupTap } from './side-menu';
import { openForward } from './shared/open-forward';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  standalone: false,
  providers: [{ provide: SideMenuLine, useExisting: AppComponent }],
})
export class AppComponent implements SideMenuLine {
  private readonly common = inject(CommonServiceService);
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(ProtectedStorage);

  protected readonly menu = SIDE_MENU;

  isShop = 0;
  isProduct = 0;
  isService = 0;
  isCoupon = 0;
  isHelp = 0;
  mobileNumber = '';
  vendorImg?: string;

  constructor() {
    addIcons({ add, chevronDown, chevronUp, notificationsOutline });
  }

  /** Refreshes the "Mobile : " line from the session. */
  updateData(): void {
    this.mobileNumber = this.common.mobileNumber;
  }

  navigateToProfile(): void {
    this.open('/vendor');
  }

  removeLogin(): void {
    this.storage
      .remove('vendorDetail')
      .then(() => console.log('Stored sign-in removed'))
      .catch((error: unknown) => console.error('Stored sign-in could not be removed', error));
  }

  /** Opens one group and closes the others; a tap on the open group closes it. */
  protected toggleGroup(flag: GroupFlag): void {
    const { isShop, isProduct, isService, isCoupon, isHelp } = this;
    Object.assign(this, afterGroupTap({ isShop, isProduct, isService, isCoupon, isHelp }, flag));
  }

  protected open(url: string): void {
    openForward(this.navCtrl, url);
  }

  protected logout(): void {
    this.removeLogin();
    void this.navCtrl.navigateRoot('');
  }
}
