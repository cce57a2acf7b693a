/*
 * Registers the conversation screen at the empty path, so it opens at the address its parent route
 * has.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { SendQueryPage } from './send-query.page';

const routes: Routes = [{ path: '', component: SendQueryPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class SendQueryPageRoutingModule {}
