import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { ListScreenModule } from '../../shared/list-screen/list-screen.module';

@NgModule({
  declarations: [NotificationPage],
  imports: [
    ListScreenModule,
    BackHeaderModule,
    NotificationPageRoutingModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
  ],
})
export class NotificationPageModule {}
