import { AfterViewInit, Component, NgZone, OnDestroy, inject, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import type { Subscription } from 'rxjs';
import { add } from 'ionicons/icons';
import { CommonServiceService } from '../service/common-service.service';
import { openForward } from '../shared/open-forward';
import { OneAtATime } from '../shared/one-at-a-time';
import { startWait } from '../base/wait-measure';
import { enterTabAgain } from './tab-reentry';

/** How long the fresh shell waits, from its creation, before it shows the Home tab. */
export const HOME_SELECTION_DELAY_MS = 200;

@Component({
  selector: 'app-dashboard',
  templateUrl: 'dashboard.page.html',
  styleUrl: 'dashboard.page.scss',
  standalone: false,
})
export class DashboardPage implements AfterViewInit, OnDestroy, ViewWillEnter {
  private readonly common = inject(CommonServiceService);
  private readonly alertCtrl = inject(AlertController);
  private readonly menuCtrl = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly zone = inject(NgZone);
  private readonly asking = new OneAtATime();

  readonly tabRef = viewChild.required<IonTabs>('tabRef');
  private homeSelection?: ReturnType<typeof setTimeout>;
  private tabReentry?: Subscription;

  constructor() {
    addIcons({ add });
    this.selectHomeSoon();
  }

  ngAfterViewInit(): void {
    this.tabReentry = enterTabAgain(this.tabRef().outlet, this.zone);
  }

  ionViewWillEnter(): void {
    void this.menuCtrl.enable(true);
  }

  ngOnDestroy(): void {
    this.tabReentry?.unsubscribe();
    if (this.homeSelection !== undefined) clearTimeout(this.homeSelection);
  }

  /**
   * Starts the shell's one timer as the shell is created, before its tab bar is built: Home is shown
   * HOME_SELECTION_DELAY_MS after the shell's creation, and building the shell is part of that wait.
   */
  private selectHomeSoon(): void {
    const waited = startWait('home selection');
    this.homeSelection = setTimeout(() => {
      waited();
      this.homeSelection = undefined;
      void this.tabRef().select('home');
    }, HOME_SELECTION_DELAY_MS);
  }

  /**
   * The centre button: asks what the vendor wants to sponsor. One alert at a time: a second one left over the
   * package screen could change the choice that screen's packages were listed for.
   */
  async alertnavigation(): Promise<void> {
    await this.asking.showUntilClosed(() =>
      this.alertCtrl.create({
        cssClass: 'my-custom-class-alert-marketing',
        header: '',
        message: 'Wants to market please click below any of the button.',
        buttons: [
          { text: 'Product', handler: () => this.startSponsorship('product') },
          { text: 'Store', handler: () => this.startSponsorship('store') },
        ],
      }),
    );
  }

  private startSponsorship(kind: 'product' | 'store'): void {
    this.common.selectedMarketing = kind;
    openForward(this.navCtrl, 'dashboard/marketing-package');
  }
}
