/*
 * Declares the location page and imports the Ionic components its template may use, together with
 * the routing module that maps the empty path to it. The page's spec builds its test bed from this
 * module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PickLocationPageRoutingModule } from './pick-location-routing.module';
import { PickLocationPage } from './pick-location.page';

@NgModule({
  declarations: [PickLocationPage],
  imports: [PickLocationPageRoutingModule, IonHeader, IonToolbar, IonContent, IonFooter, IonButton, IonIcon],
})
export class PickLocationPageModule {}
