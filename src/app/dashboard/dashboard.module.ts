/*
 * Declares the tab shell, brings in its routes and makes the Ionic tab, icon and floating button
 * components available to its template. Its static method lets the shell's elements be drawn ahead
 * of time without an instance of the module.
 */
import { Injector, NgModule } from '@angular/core';
import { Route } from '@angular/router';
import { betweenNavigations } from '../shared/between-navigations';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';
import { prepareShell } from './shell-parts';

@NgModule({
  declarations: [DashboardPage],
  imports: [
    DashboardPageRoutingModule,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonFab,
    IonFabButton,
  ],
})
export class DashboardPageModule {
  /** Draws the shell's toolkit elements once, before the first sign-in opens it (a PreparedScreen). */
  static prepare(injector: Injector, route: Route): Promise<void> {
    // betweenNavigations supplies the document and the stop argument, and prepareShell does the
    // drawing. The promise is returned, so the caller can wait for it and sees a rejection.
    return betweenNavigations(injector, route, (document, stop) => prepareShell(document, stop));
  }
}
