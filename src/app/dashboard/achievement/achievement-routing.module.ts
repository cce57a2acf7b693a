/*
 * Supplies the route that shows AchievementPage at the empty path, relative to wherever this
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { AchievementPage } from './achievement.page';

const routes: Routes = [{ path: '', component: AchievementPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class AchievementPageRoutingModule {}
