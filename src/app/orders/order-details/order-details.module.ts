/*
 * Declares the order details page and gathers what its template may use: the Ionic components,
 * imported one by one, the shared back header and picture modules, and the routing module that
 * maps the empty path to the page. The page is not standalone, so a component used in its template
 * must come in through the imports here; the Angular compiler rejects an element it does not know.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { PictureModule } from '../../shared/picture/picture.module';
import { OrderDetailsPageRoutingModule } from './order-details-routing.module';
import { OrderDetailsPage } from './order-details.page';

@NgModule({
  declarations: [OrderDetailsPage],
  imports: [
    OrderDetailsPageRoutingModule,
    BackHeaderModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonModal,
    IonDatetime,
    PictureModule,
  ],
})
export class OrderDetailsPageModule {}
