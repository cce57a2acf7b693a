import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { screenRoutes } from '../shared/screen-routes';
import { CommonOtpPage } from './common-otp.page';

const routes: Routes = [{ path: '', component: CommonOtpPage }];

@NgModule({
  providers: [screenRoutes(routes)],
})
export class CommonOtpPageRoutingModule {}
