import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { BulkUploadPage } from './bulk-upload.page';

const routes: Routes = [{ path: '', component: BulkUploadPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class BulkUploadPageRoutingModule {}
