/*
 * Bundles the category tree page with its route, the back header, the category row, Angular's form
 * bindings and the Ionic controls. Whatever the page's template uses must be imported here,
 * because a declared component sees only what its own module brings in.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { CategoryRowModule } from '../../shared/category-row/category-row.module';
import { SelectCategoriesPageRoutingModule } from './select-categories-routing.module';
import { SelectCategoriesPage } from './select-categories.page';

@NgModule({
  declarations: [SelectCategoriesPage],
  imports: [
    SelectCategoriesPageRoutingModule,
    FormsModule,
    BackHeaderModule,
    CategoryRowModule,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
})
export class SelectCategoriesPageModule {}
