import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { screenRoutes } from '../shared/screen-routes';
import { RegisterPage } from './register.page';

const routes: Routes = [{ path: '', component: RegisterPage }];

@NgModule({
  providers: [screenRoutes(routes)],
})
export class RegisterPageRoutingModule {}
