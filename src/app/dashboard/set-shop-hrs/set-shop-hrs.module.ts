import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SetShopHrsModalRoutingModule } from './set-shop-hrs-routing.module';
import { SetShopHrsModal } from './set-shop-hrs.modal';

@NgModule({
  declarations: [SetShopHrsModal],
  imports: [
    SetShopHrsModalRoutingModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonLabel,
    IonModal,
    IonDatetime,
  ],
})
export class SetShopHrsModalModule {}
