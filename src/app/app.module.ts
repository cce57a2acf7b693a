import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
// Each Ionic piece from its own entry point (the lint rules hold every file to that): the '@ionic/angular'
// index would define every toolkit component in the first download.
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { providePlatform } from './platform/platform-providers';
import { InvokeServiceService } from './service/invoke-service.service';
import { DIALOG_LOADERS, DialogLoaders } from './shared/dialogs/dialog-loaders';
import { DeferredShellElement } from './start-up/deferred-shell-element';
import { provideToolkit } from './start-up/toolkit-providers';

/**
 * The toolkit components of the sign-in screen, which every launch opens first. They come with the first
 * download, so that screen's own lazy module is one small request instead of a chain of shared chunks.
 */
const FIRST_SCREEN_COMPONENTS = [IonContent, IonInput, IonButton];

/** The screens that shared/dialogs opens, each fetched when it is first opened. */
export const DIALOG_SCREENS: DialogLoaders = {
  workingHours: () => import('./dashboard/set-shop-hrs/set-shop-hrs.modal').then((m) => m.openSetShopHrs),
  locationPicker: () => import('./pick-location/pick-location.page').then((m) => m.PickLocationPage),
  shopAddress: () => import('./dashboard/profile/address/address.page').then((m) => m.AddressPage),
};

@NgModule({
  // <ion-app>, <ion-split-pane> and <ion-menu> in the root template are defined once the first screen is
  // usable (start-up/shell-elements.ts); DeferredShellElement names them to the template compiler.
  declarations: [AppComponent, DeferredShellElement],
  imports: [BrowserModule, AppRoutingModule, IonRouterOutlet, ...FIRST_SCREEN_COMPONENTS],
  providers: [
    provideToolkit(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    providePlatform(),
    { provide: DIALOG_LOADERS, useValue: DIALOG_SCREENS },
    // The request client is part of the first download: the sign-in screen needs it at once, and as a chunk
    // shared by the lazy screens it would be one more round trip before that screen.
    InvokeServiceService,
    // One pause between setting up the services and drawing the root component, so that start-up is a row
    // of shorter tasks (see main.ts).
    provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
