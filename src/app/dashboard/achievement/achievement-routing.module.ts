import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { screenRoutes } from '../../shared/screen-routes';
import { AchievementPage } from './achievement.page';

const routes: Routes = [{ path: '', component: AchievementPage }];

@NgModule({
  providers: [screenRoutes(routes)],
})
export class AchievementPageRoutingModule {}
