import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ServiceFieldsComponent } from './service-fields.component';

@NgModule({
  declarations: [ServiceFieldsComponent],
  imports: [FormsModule, IonItem, IonInput, IonTextarea],
  exports: [ServiceFieldsComponent],
})
export class ServiceFieldsModule {}
