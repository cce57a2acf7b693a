import { NgZone } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { Observable, Subscription } from 'rxjs';

/**
 * The tab shell's outlet keeps each tab's screen while the shell lives. When the shell is entered again on
 * the tab it showed when it was left (back from a screen over the dashboard, or a forward navigation to that
 * tab's address), the outlet activates the same screen once more without a page transition, so the toolkit
 * fires none of the screen's entry hooks. This runs them: a screen activated twice in a row is entered again.
 * A tab switch goes through a transition of its own and is left alone.
 */
export function enterTabAgain(outlet: { activateEvents: Observable<unknown> }, zone: NgZone): Subscription {
  let shown: unknown;
  return outlet.activateEvents.subscribe((screen) => {
    if (screen === shown) zone.run(() => enter(screen as Partial<ViewWillEnter & ViewDidEnter>));
    shown = screen;
  });
}

function enter(screen: Partial<ViewWillEnter & ViewDidEnter>): void {
  screen.ionViewWillEnter?.();
  screen.ionViewDidEnter?.();
}
