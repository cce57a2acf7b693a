/*
 * Declares the edit form's page and imports its route, the back header, the service fields and the
 * picture module for the template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { PictureModule } from '../../shared/picture/picture.module';
import { ServiceFieldsModule } from '../service-fields/service-fields.module';
import { EditServiceFormPageRoutingModule } from './edit-service-form-routing.module';
import { EditServiceFormPage } from './edit-service-form.page';

/**
 * The two Ionic entries are standalone components, so they can be imported here directly.
 */
@NgModule({
  declarations: [EditServiceFormPage],
  imports: [
    EditServiceFormPageRoutingModule,
    BackHeaderModule,
    ServiceFieldsModule,
    IonContent,
    IonButton,
    PictureModule,
  ],
})
export class EditServiceFormPageModule {}
