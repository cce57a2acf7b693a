/*
 * Makes `app-back-header` usable in a module that imports this one; the Ionic parts are there for
 * the header's own template and are not exported with it.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHeaderComponent } from './back-header.component';

@NgModule({
  declarations: [BackHeaderComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle],
  exports: [BackHeaderComponent],
})
export class BackHeaderModule {}
