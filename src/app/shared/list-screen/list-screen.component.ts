import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The no-data picture most lists show. */
export const NO_DATA_PICTURE = 'assets/images/no-data-found.jfif';

/**
 * The body of a list screen: placeholder rows while the first answer is on its way, then the rows, or the
 * list's empty picture when there are none.
 *
 *   <app-list-screen [loading]="dummy.length > 0" [count]="productData.length">
 *     @for (product of productData; track $index) { ... }
 *   </app-list-screen>
 *
 * `emptyPicture` defaults to the no-data picture.
 */
@Component({
  selector: 'app-list-screen',
  templateUrl: 'list-screen.component.html',
  styleUrl: 'list-screen.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListScreenComponent {
  readonly loading = input.required<boolean>();
  readonly count = input.required<number>();
  readonly emptyPicture = input(NO_DATA_PICTURE);
  readonly emptyText = input('No data found');
}
