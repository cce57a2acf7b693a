/*
 * Makes `app-category-row` usable in an importing module; `IonIcon` draws the row's two icons.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CategoryRowComponent } from './category-row.component';

@NgModule({
  declarations: [CategoryRowComponent],
  imports: [IonIcon],
  exports: [CategoryRowComponent],
})
export class CategoryRowModule {}
