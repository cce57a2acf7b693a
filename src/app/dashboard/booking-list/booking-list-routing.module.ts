import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { BookingListPage } from './booking-list.page';

const routes: Routes = [{ path: '', component: BookingListPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class BookingListRoutingModule {}
