import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { screenRoutes } from '../shared/screen-routes';
import { GuidedScreenComponent } from './guided-screen.component';

const routes: Routes = [{ path: '', component: GuidedScreenComponent }];

@NgModule({
  providers: [screenRoutes(routes)],
})
export class GuidedScreenRoutingModule {}
