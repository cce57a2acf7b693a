import { Component, Injector, Type, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ProtectedStorage } from './platform/protected-storage/protected-storage';
import { CommonServiceService } from './service/common-service.service';
import { loadOnce } from './base/load-once';
import { openForward } from './shared/open-forward';
import { FirstScreenReady } from './base/first-screen-ready';
import { defineShellElements } from './start-up/shell-elements';
import { GroupFlag, SideMenuHost, SideMenuLine, afterGroupTap } from './start-up/side-menu';

interface MenuContent {
  component: Type<unknown>;
  module: Type<unknown>;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
  providers: [
    { provide: SideMenuLine, useExisting: AppComponent },
    { provide: SideMenuHost, useExisting: AppComponent },
  ],
})
export class AppComponent implements SideMenuLine, SideMenuHost {
  private readonly common = inject(CommonServiceService);
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly firstScreen = inject(FirstScreenReady);

  /** The side menu's content (menu-content/), once loaded. */
  protected readonly menuContent = signal<MenuContent | undefined>(undefined);
  private readonly fetchMenuContent = loadOnce<MenuContent>(() =>
    import('./menu-content/menu-content.module').then((m) => ({
      component: m.MenuContentComponent,
      module: m.MenuContentModule,
    })),
  );

  isShop = 0;
  isProduct = 0;
  isService = 0;
  isCoupon = 0;
  isHelp = 0;
  mobileNumber = '';
  vendorImg?: string;

  constructor() {
    void defineShellElements(this.firstScreen);
    // A failed fetch is tried again when the menu opens.
    this.firstScreen.inBackground(this.fetchMenuContent).catch(() => undefined);
  }

  /** Refreshes the "Mobile : " line from the session. */
  updateData(): void {
    this.mobileNumber = this.common.mobileNumber;
  }

  navigateToProfile(): void {
    this.open('/vendor');
  }

  removeLogin(): void {
    // Asked for here, not at start-up: the storage's code is loaded on its first use.
    this.injector
      .get(ProtectedStorage)
      .remove('vendorDetail')
      .then(() => console.log('Stored sign-in removed'))
      .catch((error: unknown) => console.error('Stored sign-in could not be removed', error));
  }

  /** Opens one group and closes the others; a tap on the open group closes it. */
  toggleGroup(flag: GroupFlag): void {
    const { isShop, isProduct, isService, isCoupon, isHelp } = this;
    Object.assign(this, afterGroupTap({ isShop, isProduct, isService, isCoupon, isHelp }, flag));
  }

  open(url: string): void {
    openForward(this.navCtrl, url);
  }

  logout(): void {
    this.removeLogin();
    void this.navCtrl.navigateRoot('');
  }

  /**
   * The first screen does not need the side menu's content: its code is fetched once that screen is usable,
   * and it is drawn when the menu is first shown (drawing its many items at start-up would hold up the
   * vendor's first taps): when it starts to open, or when the split pane shows it beside the screens on a
   * wide display, where it never opens.
   */
  protected splitPaneChanged(event: Event): void {
    if ((event as CustomEvent<{ visible?: boolean }>).detail?.visible) this.showMenuContent();
  }

  protected showMenuContent(): void {
    this.fetchMenuContent().then(
      (content) => {
        if (!this.menuContent()) this.menuContent.set(content);
      },
      (error: unknown) => console.error('The side menu could not be loaded', error),
    );
  }
}
