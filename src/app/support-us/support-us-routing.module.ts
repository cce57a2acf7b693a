/*
 * Puts the ticket list at the feature's root path and the conversation screen under `send-query`.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { SupportUsPage } from './support-us.page';

const routes: Routes = [
  { path: '', component: SupportUsPage },
  {
    path: 'send-query',
    // The dynamic import keeps this screen's code out of the list's bundle.
    loadChildren: () => import('./send-query/send-query.module').then((m) => m.SendQueryPageModule),
  },
];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class SupportUsPageRoutingModule {}
