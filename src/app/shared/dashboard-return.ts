import { DestroyRef, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * Runs `entered` when the vendor comes back to the dashboard from a screen opened over it (the notification
 * list, the sponsorship screens) while the calling tab screen is the one shown. A tab screen hears its own
 * `ionViewWillEnter` when its tab is selected, but the toolkit sends the return to the dashboard page only.
 * Call it in a tab screen's constructor or field initialisers:
 *
 *   constructor() {
 *     onDashboardReturn(() => this.load());
 *   }
 */
export function onDashboardReturn(entered: () => void): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })?.nativeElement;
  const destroyRef = inject(DestroyRef);
  if (!host) return;
  afterNextRender(() => {
    const shell = host.closest('app-dashboard');
    if (!shell) return;
    const listener = (): void => {
      if (!host.classList.contains('ion-page-hidden')) entered();
    };
    shell.addEventListener('ionViewWillEnter', listener);
    destroyRef.onDestroy(() => shell.removeEventListener('ionViewWillEnter', listener));
  });
}
