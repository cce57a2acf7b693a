/*
 * Declares NotificationPage and brings in its route and the building blocks of its template. The
 * page is not standalone, so a component newly used in that template must be imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { ListScreenModule } from '../../shared/list-screen/list-screen.module';

@NgModule({
  declarations: [NotificationPage],
  imports: [ListScreenModule, BackHeaderModule, NotificationPageRoutingModule, IonContent, IonIcon],
})
export class NotificationPageModule {}
