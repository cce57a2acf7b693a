/*
 * Bundles the guided screen with its route and its Ionic elements. The component is not
 * standalone, so its template knows only the elements imported here; a new one must be added.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GuidedScreenRoutingModule } from './guided-screen-routing.module';
import { GuidedScreenComponent } from './guided-screen.component';

@NgModule({
  declarations: [GuidedScreenComponent],
  imports: [GuidedScreenRoutingModule, IonContent, IonFooter, IonToolbar, IonButtons, IonButton],
})
export class GuidedScreenModule {}
