/*
 * Gathers what the ticket list and its new-ticket dialog need to render. Both are declared in this
 * one module, so their templates share a single set of imports, and the routes come in through the
 * routing module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHeaderModule } from '../shared/back-header/back-header.module';
import { ListScreenModule } from '../shared/list-screen/list-screen.module';
import { AddTicketModal } from './add-ticket/add-ticket.modal';
import { SupportUsPageRoutingModule } from './support-us-routing.module';
import { SupportUsPage } from './support-us.page';

/**
 * `SupportUsPage` is not standalone, so its template knows only what is imported here. The Ionic
 * components are listed one by one: a new `ion-` tag in either template needs its own entry.
 */
@NgModule({
  declarations: [SupportUsPage, AddTicketModal],
  imports: [
    SupportUsPageRoutingModule,
    BackHeaderModule,
    ListScreenModule,
    FormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonInput,
    IonTextarea,
  ],
})
export class SupportUsPageModule {}
