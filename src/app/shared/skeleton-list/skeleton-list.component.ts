import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SKELETON_ROWS } from './skeleton-list';

/**
 * A list screen's placeholder: animated rows of a thumbnail block, a heading bar and two text bars. Plain
 * elements with one shared animation, so that showing it costs next to nothing on a slow phone.
 */
@Component({
  selector: 'app-skeleton-list',
  templateUrl: 'skeleton-list.component.html',
  styleUrl: 'skeleton-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SkeletonListComponent {
  protected readonly rows = SKELETON_ROWS;
}
