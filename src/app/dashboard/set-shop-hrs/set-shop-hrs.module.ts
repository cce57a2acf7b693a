/*
 * Declares the working-hours editor and gathers what its template can draw on: the forms
 * directives and the Ionic components, along with the editor's route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SetShopHrsModalRoutingModule } from './set-shop-hrs-routing.module';
import { SetShopHrsModal } from './set-shop-hrs.modal';

/**
 * The editor is not standalone, so its template resolves only what this list brings in; a new
 * `ion-` element there needs its class added here. Nothing is exported: `openSetShopHrs` passes
 * the class itself to the controller, not a tag.
 */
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
