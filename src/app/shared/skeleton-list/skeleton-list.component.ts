import { Component, input } from '@angular/core';

/** One animated placeholder row per entry of `rows`. */
@Component({
  selector: 'app-skeleton-list',
  templateUrl: 'skeleton-list.component.html',
  styleUrl: 'skeleton-list.component.scss',
  standalone: false,
})
export class SkeletonListComponent {
  readonly rows = input.required<readonly unknown[]>();
}
