import { enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

// The framework starts in a task of its own, after the scripts' evaluation: two shorter tasks instead of one
// long one, so that a slow phone can answer the vendor's touch in between.
setTimeout(() => {
  // Every launch opens the sign-in screen, whatever address the page was loaded at (a reload, a saved link):
  // nothing of an earlier run is restored, so no other screen may start without a session. The router's first
  // navigation reads the address, so it is set back to the app's root before the router starts.
  history.replaceState(null, '', document.baseURI);
  // The sign-in screen's code is asked for by the shell page with the start-up scripts
  // (scripts/finish-build.mjs); its picture is asked for here. The request is made here and not at the
  // top level of this module: measured in Chromium, a request made from the bundle's top level held the main
  // thread for some 30 ms on a desktop (four times that on a slow phone), one made from here under 1 ms.
  preloadImage('assets/images/login-bg.jpg');
  // The router outlet's swipe-back gesture module is asked for by the shell page (scripts/finish-build.mjs).
  platformBrowser()
    .bootstrapModule(AppModule, {
      applicationProviders: [provideZoneChangeDetection({ eventCoalescing: true })],
    })
    .catch((error: unknown) => console.error(error));
});

/**
 * Starts fetching a picture that the first screen shows, so that it arrives with that screen's code. Asked
 * for here rather than by the shell page, it does not share the slow link with the start-up scripts.
 */
function preloadImage(href: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = href;
  document.head.appendChild(link);
}
