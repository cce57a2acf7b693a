import { NgModule } from '@angular/core';
import { Routes, provideRouter, withPreloading } from '@angular/router';
import { AfterFirstScreenPreloading } from './start-up/after-first-screen-preloading';

// Paths are matched segment by segment and with case; there is no catch-all and no redirect, so an address
// that no row matches opens nothing.
export const routes: Routes = [
  { path: '', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'register',
    loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'common-otp',
    loadChildren: () => import('./common-otp/common-otp.module').then((m) => m.CommonOtpPageModule),
  },
  {
    path: 'guided-screen',
    loadChildren: () => import('./guided-screen/guided-screen.module').then((m) => m.GuidedScreenModule),
  },
  {
    path: 'dashboard',
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'pick-location',
    loadChildren: () => import('./pick-location/pick-location.module').then((m) => m.PickLocationPageModule),
  },
  {
    path: 'add-products',
    loadChildren: () =>
      import('./products/add-products/add-products.module').then((m) => m.AddProductsPageModule),
  },
  {
    path: 'product-list',
    loadChildren: () =>
      import('./products/product-list/product-list.module').then((m) => m.ProductListPageModule),
  },
  {
    path: 'select-categories',
    loadChildren: () =>
      import('./products/select-categories/select-categories.module').then(
        (m) => m.SelectCategoriesPageModule,
      ),
  },
  {
    path: 'my-orders',
    loadChildren: () => import('./orders/my-orders/my-orders.module').then((m) => m.MyOrdersPageModule),
  },
  {
    path: 'order-details',
    loadChildren: () =>
      import('./orders/order-details/order-details.module').then((m) => m.OrderDetailsPageModule),
  },
  {
    path: 'service-categories',
    loadChildren: () =>
      import('./service-management/service-categories/service-categories.module').then(
        (m) => m.ServiceCategoriesPageModule,
      ),
  },
  {
    path: 'add-serviceForm',
    loadChildren: () =>
      import('./service-management/add-service-form/add-service-form.module').then(
        (m) => m.AddServiceFormPageModule,
      ),
  },
  {
    path: 'provider-list',
    loadChildren: () =>
      import('./service-management/provider-list/provider-list.module').then((m) => m.ProviderListPageModule),
  },
  {
    path: 'edit-serviceForm',
    loadChildren: () =>
      import('./service-management/edit-service-form/edit-service-form.module').then(
        (m) => m.EditServiceFormPageModule,
      ),
  },
  {
    path: 'shops-categories',
    loadChildren: () =>
      import('./products/shops-categories/shops-categories.module').then((m) => m.ShopsCategoriesPageModule),
  },
  {
    path: 'vendor',
    loadChildren: () => import('./dashboard/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'shop',
    loadChildren: () => import('./dashboard/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'coupon-list',
    loadChildren: () =>
      import('./coupons/coupon-list/coupon-list.module').then((m) => m.CouponListPageModule),
  },
  {
    path: 'add-coupon',
    loadChildren: () => import('./coupons/add-coupon/add-coupon.module').then((m) => m.AddCouponPageModule),
  },
  {
    path: 'edit-coupon',
    loadChildren: () => import('./coupons/add-coupon/add-coupon.module').then((m) => m.AddCouponPageModule),
  },
  {
    path: 'support-us',
    loadChildren: () => import('./support-us/support-us.module').then((m) => m.SupportUsPageModule),
  },
  {
    path: 'chat-us',
    loadChildren: () => import('./chat-us/chat-us.module').then((m) => m.ChatUsPageModule),
  },
  {
    path: 'shop-lists',
    loadChildren: () => import('./shops/shop-list/shop-list.module').then((m) => m.ShopListPageModule),
  },
  {
    path: 'shop-register',
    loadChildren: () =>
      import('./shops/register-shop/register-shop.module').then((m) => m.RegisterShopPageModule),
  },
];

// No RouterModule anywhere: the root provides the router with provideRouter, and each screen's routing module
// registers its routes through the ROUTES token, as RouterModule.forChild would. The templates use no router
// directives (the toolkit has its own outlet), and once RouterModule is referenced its forRoot keeps the hash
// location strategy, the window scroll restorer and the stock preloading strategies in the first download.
@NgModule({
  providers: [provideRouter(routes, withPreloading(AfterFirstScreenPreloading))],
})
export class AppRoutingModule {}
