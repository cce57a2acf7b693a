/*
 * Declares the add form's page and imports its route, the back header and the service fields for
 * the template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { ServiceFieldsModule } from '../service-fields/service-fields.module';
import { AddServiceFormPageRoutingModule } from './add-service-form-routing.module';
import { AddServiceFormPage } from './add-service-form.page';

/**
 * The two Ionic entries are standalone components, which is why they stand among the imports.
 */
@NgModule({
  declarations: [AddServiceFormPage],
  imports: [AddServiceFormPageRoutingModule, BackHeaderModule, ServiceFieldsModule, IonContent, IonButton],
})
export class AddServiceFormPageModule {}
