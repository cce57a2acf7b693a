import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DashboardPage } from './dashboard.page';

// The shell has no empty-path child: `dashboard` alone opens it with no tab, and the shell selects Home.
const routes: Routes = [
  {
    path: '',
    component: DashboardPage,
    children: [
      { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardPageRoutingModule {}
