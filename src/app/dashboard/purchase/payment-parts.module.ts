import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PictureModule } from '../../shared/picture/picture.module';
import { PackageRowsComponent } from './package-rows.component';
import { SponsorTilesComponent } from './sponsor-tiles.component';
import { UnconfirmedPaymentComponent } from './unconfirmed-payment.component';

/** The pieces the paying screens share: package rows, sponsor tiles, the unconfirmed payment box. */
@NgModule({
  declarations: [PackageRowsComponent, UnconfirmedPaymentComponent, SponsorTilesComponent],
  imports: [IonList, IonItem, IonLabel, IonButton, IonCheckbox, PictureModule],
  exports: [PackageRowsComponent, UnconfirmedPaymentComponent, SponsorTilesComponent],
})
export class PaymentPartsModule {}
