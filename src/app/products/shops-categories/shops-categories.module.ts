/*
 * Declares the shops-categories page and brings in its route and the shared picker's module, which
 * the page's template can then draw on.
 */
import { NgModule } from '@angular/core';
import { TwoLevelCategoryPickerModule } from '../../shared/two-level-category-picker/two-level-category-picker.module';
import { ShopsCategoriesPageRoutingModule } from './shops-categories-routing.module';
import { ShopsCategoriesPage } from './shops-categories.page';

@NgModule({
  declarations: [ShopsCategoriesPage],
  imports: [ShopsCategoriesPageRoutingModule, TwoLevelCategoryPickerModule],
})
export class ShopsCategoriesPageModule {}
