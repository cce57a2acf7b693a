/*
 * Declares MyWalletPage and brings in its route, the back header and the single Ionic components
 * for its grid, list and button. The page is not standalone, so its template resolves elements
 * through this module: an Ionic element newly used there needs its component added to these
 * imports as well.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { MyWalletPageRoutingModule } from './my-wallet-routing.module';
import { MyWalletPage } from './my-wallet.page';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';

@NgModule({
  declarations: [MyWalletPage],
  imports: [
    BackHeaderModule,
    MyWalletPageRoutingModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonThumbnail,
  ],
})
export class MyWalletPageModule {}
