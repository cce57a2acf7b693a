import { Component } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import {
  TwoLevelCategoryPicker,
  TwoLevelCategoryPickerParams,
} from '../../shared/two-level-category-picker/two-level-category-picker';

/** The shop categories and their sub-categories; a sub-category opens the product form in add mode. */
export const SHOP_CATEGORIES: TwoLevelCategoryPickerParams = {
  title: ' Select Shops Categories ',
  back: 'dashboard/home',
  categoryPlaceholder: 'Select Product Category',
  categoryPath: 'getshopcategories',
  categoryKeys: { id: 'category_id', name: 'category_name' },
  categorySlot: 'select_shops_categoryID',
  subcategoryRequest: { endpoint: 'getshopcategorydetails', query: 'category_id' },
  subcategoryListKey: 'subcategories',
  subcategoryKeys: { value: 'category_name', id: 'category_id' },
  subcategoryPlaceholder: 'Select Sub-Category',
  subcategorySlot: 'select_shops_sub_categoryID',
  form: 'add-products',
};

@Component({
  selector: 'app-shops-categories',
  templateUrl: 'shops-categories.page.html',
  standalone: false,
})
export class ShopsCategoriesPage implements ViewWillEnter {
  protected readonly picker = new TwoLevelCategoryPicker(SHOP_CATEGORIES);

  /** The categories load on every entry: at creation and each time the vendor comes back from the form. */
  ionViewWillEnter(): void {
    this.picker.getCategoriesData();
  }
}
