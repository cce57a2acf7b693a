import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { screenRoutes } from '../shared/screen-routes';
import { PickLocationPage } from './pick-location.page';

const routes: Routes = [{ path: '', component: PickLocationPage }];

@NgModule({
  providers: [screenRoutes(routes)],
})
export class PickLocationPageRoutingModule {}
