import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { FirstScreenReady } from '../base/first-screen-ready';
import { loadOnce } from '../base/load-once';

/**
 * The toast and loading-overlay controllers, fetched on first use: the first screen shows neither before a
 * tap, so their code stays out of the start-up download. Both are fetched in the background once the first
 * screen is usable, so that the first toast or overlay normally finds them ready.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);
  /** Each fetch is tried again on the next use when it fails. */
  readonly toast: () => Promise<ToastController> = loadOnce(() =>
    import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController)),
  );
  readonly loading: () => Promise<LoadingController> = loadOnce(() =>
    import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController)),
  );

  constructor() {
    const firstScreen = inject(FirstScreenReady);
    firstScreen.inBackground(this.toast).catch(() => undefined);
    firstScreen.inBackground(this.loading).catch(() => undefined);
  }
}
