/*
 * Bundles the main vendor's profile screen with its routes and the Ionic components its template
 * can draw on, so loading this one module is enough to reach the screen and its child editors.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

/**
 * ProfilePage is not standalone, so its template knows just the elements whose components are
 * imported here.
 */
@NgModule({
  declarations: [ProfilePage],
  imports: [
    ProfilePageRoutingModule,
    BackHeaderModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonButton,
  ],
})
export class ProfilePageModule {}
