import { enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

// Every launch opens the sign-in screen: its code is fetched while the framework starts, instead of once the
// router asks for it. The router's own load then finds it ready.
if (location.pathname === '/') import('./app/login/login.module').catch(() => undefined);

// The framework starts in a task of its own, after the scripts' evaluation: two shorter tasks instead of one
// long one, so that a slow phone can answer the vendor's touch in between.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule, {
      applicationProviders: [provideZoneChangeDetection({ eventCoalescing: true })],
    })
    .catch((error: unknown) => console.error(error)),
);
