import { Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';
import { openForward } from '../open-forward';

/** The header of the dashboard's tab screens: the menu button, the title and the notification bell. */
@Component({
  selector: 'app-tab-header',
  templateUrl: 'tab-header.component.html',
  standalone: false,
})
export class TabHeaderComponent {
  private readonly navCtrl = inject(NavController);

  readonly title = input.required<string>();

  constructor() {
    addIcons({ notificationsOutline });
  }

  protected navigateNotification(): void {
    openForward(this.navCtrl, 'dashboard/notification');
  }
}
