import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GuidedScreenComponent } from './guided-screen.component';

const routes: Routes = [{ path: '', component: GuidedScreenComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuidedScreenRoutingModule {}
