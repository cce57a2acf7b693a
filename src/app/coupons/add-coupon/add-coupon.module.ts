/*
 * Puts the coupon form screen together: it declares the page and imports the routes that lead to
 * it, along with the form directives and the Ionic, header and picture building blocks its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { PictureModule } from '../../shared/picture/picture.module';
import { AddCouponPageRoutingModule } from './add-coupon-routing.module';
import { AddCouponPage } from './add-coupon.page';

/**
 * The page is marked `standalone: false`, so its template recognises only components and
 * directives imported here; one that it uses must stay in this list.
 */
@NgModule({
  declarations: [AddCouponPage],
  imports: [
    AddCouponPageRoutingModule,
    BackHeaderModule,
    FormsModule,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    IonModal,
    IonDatetime,
    PictureModule,
  ],
})
export class AddCouponPageModule {}
