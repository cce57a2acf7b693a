/*
 * Maps the empty child path to GuidedScreenComponent through the multi token ROUTES, which adds
 * these routes to those provided elsewhere.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { GuidedScreenComponent } from './guided-screen.component';

const routes: Routes = [{ path: '', component: GuidedScreenComponent }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class GuidedScreenRoutingModule {}
