/*
 * Maps the empty path to ChatUsPage by adding one route to the router's ROUTES multi-provider.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { ChatUsPage } from './chat-us.page';

const routes: Routes = [{ path: '', component: ChatUsPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class ChatUsPageRoutingModule {}
