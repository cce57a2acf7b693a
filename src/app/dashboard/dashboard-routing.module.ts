import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { DashboardPage } from './dashboard.page';

// The shell has no empty-path child: `dashboard` alone opens it with no tab, and the shell selects Home.
const routes: Routes = [
  {
    path: '',
    component: DashboardPage,
    children: [
      { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
      {
        path: 'booking-list',
        loadChildren: () => import('./booking-list/booking-list.module').then((m) => m.BookingListModule),
      },
    ],
  },
  {
    path: 'my-wallet',
    loadChildren: () => import('./my-wallet/my-wallet.module').then((m) => m.MyWalletPageModule),
  },
  {
    path: 'notification',
    loadChildren: () => import('./notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'achievement',
    loadChildren: () => import('./achievement/achievement.module').then((m) => m.AchievementPageModule),
  },
  {
    path: 'set-working-hrs',
    loadChildren: () => import('./set-shop-hrs/set-shop-hrs.module').then((m) => m.SetShopHrsModalModule),
  },
];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class DashboardPageRoutingModule {}
