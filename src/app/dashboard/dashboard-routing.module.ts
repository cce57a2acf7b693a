/*
 * Routes everything under the dashboard. The first entry is the tab shell, whose four children
 * open inside it; the remaining entries are its siblings and open as full screens without the
 * shell as their parent. Each target is a dynamic import, so a screen's code is fetched apart from
 * this module, when the route is first needed or when it is preloaded.
 */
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
        // A child route renders in the shell's tab outlet, and its path is the name by which a tab
        // is selected.
        loadChildren: () => import('./booking-list/booking-list.module').then((m) => m.BookingListModule),
      },
      {
        path: 'coins-package',
        loadChildren: () =>
          import('./coins-package/coins-package.module').then((m) => m.CoinsPackagePageModule),
      },
      {
        path: 'switch-vendor',
        loadChildren: () =>
          import('./switch-vendor/switch-vendor.module').then((m) => m.SwitchVendorPageModule),
      },
    ],
  },
  {
    path: 'my-wallet',
    // The shell's empty path matches this URL too, but none of its children is called my-wallet,
    // so the router goes on to this sibling. A path added under both would open inside the shell,
    // because the shell comes first.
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
    path: 'marketing-package',
    // The dashboard's centre button stores the choice of product or store in the shared service
    // before it opens this path.
    loadChildren: () =>
      import('./marketing-package/marketing-package.module').then((m) => m.MarketingPackagePageModule),
  },
  {
    path: 'marketing-product',
    loadChildren: () =>
      import('./marketing-product/marketing-product.module').then((m) => m.MarketingProductPageModule),
  },
  {
    path: 'marketing-store',
    loadChildren: () =>
      import('./marketing-store/marketing-store.module').then((m) => m.MarketingStorePageModule),
  },
  {
    path: 'set-working-hrs',
    // The path differs from the folder and module names; links must use the path.
    loadChildren: () => import('./set-shop-hrs/set-shop-hrs.module').then((m) => m.SetShopHrsModalModule),
  },
  {
    path: 'suggest-catalog',
    loadChildren: () =>
      import('./suggest-catalog/suggest-catalog.module').then((m) => m.SuggestCatalogPageModule),
  },
  {
    path: 'category-list',
    loadChildren: () => import('./category-list/category-list.module').then((m) => m.CategoryListPageModule),
  },
  {
    path: 'upload-products',
    // The category list opens this path after storing the tapped category in the shared service.
    loadChildren: () =>
      import('./upload-products/upload-products.module').then((m) => m.UploadProductsPageModule),
  },
  {
    path: 'bulkUploads',
    // The router compares paths with regard to case, so links need the capital U.
    loadChildren: () => import('./bulk-uploads/bulk-upload.module').then((m) => m.BulkUploadPageModule),
  },
];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class DashboardPageRoutingModule {}
