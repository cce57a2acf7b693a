import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { PickLocationPageRoutingModule } from './pick-location-routing.module';
import { PickLocationPage } from './pick-location.page';

@NgModule({
  declarations: [PickLocationPage],
  imports: [PickLocationPageRoutingModule, IonHeader, IonToolbar, IonContent, IonFooter, IonButton, IonIcon],
})
export class PickLocationPageModule {}
