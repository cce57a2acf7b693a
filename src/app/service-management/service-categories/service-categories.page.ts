import { Component, OnInit } from '@angular/core';
import {
  TwoLevelCategoryPicker,
  TwoLevelCategoryPickerParams,
} from '../../shared/two-level-category-picker/two-level-category-picker';

/** The service categories and their sub-categories; a sub-category opens the add-service form. */
export const SERVICE_CATEGORIES: TwoLevelCategoryPickerParams = {
  title: ' Select Service Categories ',
  back: 'dashboard/home',
  categoryPlaceholder: 'Select Service Category',
  categoryPath: 'getservicecategories',
  categoryKeys: { id: 'category_id', name: 'category_name' },
  categorySlot: 'select_service_categoryId',
  subcategoryRequest: { endpoint: 'getservicesubcategories', query: 'cat_id' },
  subcategoryListKey: 'data',
  subcategoryKeys: { value: 'subcategory_name', id: 'subcategory_id' },
  subcategoryPlaceholder: 'Select Sub-Category',
  subcategorySlot: 'select_service_sub_catgoryId',
  form: 'add-serviceForm',
};

@Component({
  selector: 'app-service-categories',
  templateUrl: 'service-categories.page.html',
  standalone: false,
})
export class ServiceCategoriesPage implements OnInit {
  protected readonly picker = new TwoLevelCategoryPicker(SERVICE_CATEGORIES);

  /** The categories load once, when the screen is created; coming back from the form keeps them. */
  ngOnInit(): void {
    this.picker.getCategoriesData();
  }
}
