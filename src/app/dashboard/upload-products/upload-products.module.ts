/*
 * Bundles the catalogue picker page with its price confirmation dialog and everything their
 * templates draw with. The page is reached through the imported routing module, while the dialog
 * has no route: the page passes its class to the modal controller.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { PictureModule } from '../../shared/picture/picture.module';
import { SkeletonListModule } from '../../shared/skeleton-list/skeleton-list.module';
import { ConfirmProducts } from './confirm-products/confirm-products.modal';
import { UploadProductsPageRoutingModule } from './upload-products-routing.module';
import { UploadProductsPage } from './upload-products.page';

/**
 * Both components are marked `standalone: false`, so they have to be declared in a module, and
 * their templates can use only what is declared or imported here. An Ionic element newly used in
 * either template needs its component added to `imports`.
 */
@NgModule({
  declarations: [UploadProductsPage, ConfirmProducts],
  imports: [
    UploadProductsPageRoutingModule,
    BackHeaderModule,
    SkeletonListModule,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonFooter,
    IonToolbar,
    IonButton,
    IonHeader,
    IonTitle,
    IonButtons,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    PictureModule,
  ],
})
export class UploadProductsPageModule {}
