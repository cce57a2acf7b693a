import { DestroyRef, ElementRef, inject } from '@angular/core';

/**
 * Tells a tab screen that the vendor came back to the dashboard from a screen opened over it (the
 * notification list, the sponsorship screens) while this tab is the one shown. A tab screen hears its own
 * `ionViewWillEnter` when its tab is selected, but the toolkit sends the return to the dashboard page only.
 * Create it in the tab screen's field initialisers and call `listen()` on each entry (the first one starts
 * listening, once the screen stands in the dashboard):
 *
 *   private readonly dashboardReturn = new DashboardReturn(() => this.ionViewWillEnter());
 *
 *   ionViewWillEnter(): void {
 *     this.dashboardReturn.listen();
 *     this.load();
 *   }
 */
export class DashboardReturn {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })?.nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private listening = false;

  constructor(private readonly entered: () => void) {}

  listen(): void {
    const shell = this.host?.closest('app-dashboard');
    if (this.listening || !shell) return;
    this.listening = true;
    const listener = (): void => {
      if (!this.host?.classList.contains('ion-page-hidden')) this.entered();
    };
    shell.addEventListener('ionViewWillEnter', listener);
    this.destroyRef.onDestroy(() => shell.removeEventListener('ionViewWillEnter', listener));
  }
}
