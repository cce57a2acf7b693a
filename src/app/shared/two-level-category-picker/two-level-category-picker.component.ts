import { Component, input } from '@angular/core';
import { Id } from '../../service/records';
import { TwoLevelCategoryPicker } from './two-level-category-picker';

/**
 * The screen of a `TwoLevelCategoryPicker`: the header bar, the category row and, while there are options,
 * the sub-category row.
 */
@Component({
  selector: 'app-two-level-category-picker',
  templateUrl: 'two-level-category-picker.component.html',
  styleUrl: 'two-level-category-picker.component.scss',
  standalone: false,
})
export class TwoLevelCategoryPickerComponent {
  readonly picker = input.required<TwoLevelCategoryPicker>();

  protected categoryPicked(event: CustomEvent<{ value?: Id | null }>): void {
    const id = event.detail.value;
    if (id !== undefined && id !== null) this.picker().subCategoryJson_dropdown(id);
  }

  protected subcategoryPicked(event: CustomEvent<{ value?: Id | null }>): void {
    const id = event.detail.value;
    if (id !== undefined && id !== null) this.picker().getSubcategoriesData_1(id);
  }
}
