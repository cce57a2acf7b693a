/*
 * Declares KycFieldsComponent, which is not standalone: whatever its template uses has to be
 * imported here, and a screen's module imports this one to place the fields.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { PictureModule } from '../picture/picture.module';
import { KycFieldsComponent } from './kyc-fields.component';

@NgModule({
  declarations: [KycFieldsComponent],
  imports: [FormsModule, IonSelect, IonSelectOption, IonInput, IonText, PictureModule],
  exports: [KycFieldsComponent],
})
export class KycFieldsModule {}
