/*
 * Maps the empty path to CommonOtpPage by adding one route to the router's ROUTES multi-provider.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { CommonOtpPage } from './common-otp.page';

const routes: Routes = [{ path: '', component: CommonOtpPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class CommonOtpPageRoutingModule {}
