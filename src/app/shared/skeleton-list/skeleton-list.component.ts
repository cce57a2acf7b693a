import { ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, inject } from '@angular/core';
import { SKELETON_ROW_COUNT } from './skeleton-list';

const ROW =
  '<div class="skeleton-row"><div class="bar thumbnail"></div><div class="lines">' +
  '<div class="bar heading"></div><div class="bar long"></div><div class="bar short"></div></div></div>';

/** Fixed markup: nothing in it is bound, so the browser's parser builds it in one go. */
const MARKUP =
  '<div class="skeleton-list" role="status" aria-busy="true" aria-label="Loading">' +
  ROW.repeat(SKELETON_ROW_COUNT) +
  '</div>';

/**
 * A list screen's placeholder: animated rows of a thumbnail block, a heading bar and two text bars. Plain
 * elements with one shared animation, written as one piece of fixed markup (no template views to create
 * and tear down), so that showing and removing it costs next to nothing on a slow phone.
 */
@Component({
  selector: 'app-skeleton-list',
  template: '',
  styleUrl: 'skeleton-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The markup carries no per-component attributes, so its rules are scoped by the element's name instead.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class SkeletonListComponent {
  constructor() {
    (inject(ElementRef).nativeElement as HTMLElement).innerHTML = MARKUP;
  }
}
