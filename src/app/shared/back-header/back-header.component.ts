import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

/**
 * The header of a screen opened over another: a back button and the title. Anything placed inside goes into
 * the toolbar after the title (an `<ion-buttons slot="end">` for example).
 *
 *   <app-back-header title="Notification" back="dashboard/home" />
 *
 * `back` is the screen the button returns to when there is no screen underneath (after a reload, or when
 * back and forward left this one alone), so every back button leads somewhere.
 * `borderless` draws the bar without its bottom border.
 */
@Component({
  selector: 'app-back-header',
  templateUrl: 'back-header.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BackHeaderComponent {
  readonly title = input.required<string>();
  readonly back = input.required<string>();
  readonly borderless = input(false, { transform: booleanAttribute });
}
