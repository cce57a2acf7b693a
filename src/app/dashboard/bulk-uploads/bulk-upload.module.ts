import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { PictureModule } from '../../shared/picture/picture.module';
import { SearchablePickerModule } from '../../shared/searchable-picker/searchable-picker.module';
import { BulkUploadPageRoutingModule } from './bulk-upload-routing.module';
import { BulkUploadPage } from './bulk-upload.page';

@NgModule({
  declarations: [BulkUploadPage],
  imports: [
    BulkUploadPageRoutingModule,
    BackHeaderModule,
    SearchablePickerModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    PictureModule,
  ],
})
export class BulkUploadPageModule {}
