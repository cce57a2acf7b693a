/*
 * Makes `app-bank-fields` usable in an importing module; `FormsModule` and `IonInput` serve its
 * template only.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { BankFieldsComponent } from './bank-fields.component';

@NgModule({
  declarations: [BankFieldsComponent],
  imports: [FormsModule, IonInput],
  exports: [BankFieldsComponent],
})
export class BankFieldsModule {}
