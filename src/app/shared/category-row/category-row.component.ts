import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { addIcons } from 'ionicons';
import { caretDown, reorderThree } from 'ionicons/icons';

/**
 * A rounded grey row around one select of a category chooser: a menu icon at its start and a caret at its
 * end, which stands in for the select's own arrow (hidden; the select's text shows at full strength).
 *
 *   <app-category-row><ion-select placeholder="Select Sub-Category" ...>...</ion-select></app-category-row>
 */
@Component({
  selector: 'app-category-row',
  template: `
    <ion-icon class="category-row-start" name="reorder-three" aria-hidden="true" />
    <ng-content />
    <ion-icon class="category-row-end" name="caret-down" aria-hidden="true" />
  `,
  styleUrl: 'category-row.component.scss',
  // The projected select is styled from here, so the rules are scoped by the element's name instead.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoryRowComponent {
  constructor() {
    addIcons({ caretDown, reorderThree });
  }
}
