import { NgModule } from '@angular/core';
import { TwoLevelCategoryPickerModule } from '../../shared/two-level-category-picker/two-level-category-picker.module';
import { ServiceCategoriesPageRoutingModule } from './service-categories-routing.module';
import { ServiceCategoriesPage } from './service-categories.page';

@NgModule({
  declarations: [ServiceCategoriesPage],
  imports: [ServiceCategoriesPageRoutingModule, TwoLevelCategoryPickerModule],
})
export class ServiceCategoriesPageModule {}
