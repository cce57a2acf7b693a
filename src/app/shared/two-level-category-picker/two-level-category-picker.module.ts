/*
 * Packages the picker component with what its template is compiled against: forms support, the
 * header and category row modules, and the Ionic content and select elements. Importing modules
 * get only the picker, since nothing else is exported.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { BackHeaderModule } from '../back-header/back-header.module';
import { CategoryRowModule } from '../category-row/category-row.module';
import { TwoLevelCategoryPickerComponent } from './two-level-category-picker.component';

@NgModule({
  declarations: [TwoLevelCategoryPickerComponent],
  imports: [FormsModule, BackHeaderModule, CategoryRowModule, IonContent, IonSelect, IonSelectOption],
  exports: [TwoLevelCategoryPickerComponent],
})
export class TwoLevelCategoryPickerModule {}
