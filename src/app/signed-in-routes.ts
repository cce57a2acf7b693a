/*
 * Pairs each address with a dynamic import, so a screen's code is fetched when its address is
 * opened or preloaded. The paths are single fixed segments and differ from each other, so the
 * order of the rows doesn't affect which one matches. What follows the first segment is left to
 * the routes of the loaded module.
 */
import { Routes } from '@angular/router';

/**
 * The rows of the route table for the screens that are opened only after sign-in, under the same addresses
 * as the rows of app-routing.module.ts: the root table reaches them through one empty path, fetched (and
 * preloaded) with those screens instead of being part of the first download.
 */
export const SIGNED_IN_ROUTES: Routes = [
  {
    path: 'add-products',
    // `import()` yields the whole ES module, and `then` picks the Angular module class the router
    // needs. The path has to stay a literal for the bundler to split the code off.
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
    // Two addresses lead to the same profile module. Its code is fetched once, but the router sets
    // up the module separately for each row.
    loadChildren: () => import('./dashboard/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'shop',
    // The router compares whole segments, so 'shop' doesn't catch 'shop-lists' or 'shop-register'.
    // For 'shop/profile-edit', which the shop list opens, this row takes 'shop' and the profile
    // module's routes have to match 'profile-edit'.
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
    // Adding and editing a coupon share one module, so a change to that module affects both
    // addresses.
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
    // The address has a plural 's' that the folder and module names lack; navigation has to use
    // the address.
    loadChildren: () => import('./shops/shop-list/shop-list.module').then((m) => m.ShopListPageModule),
  },
  {
    path: 'shop-register',
    // This module's own table has a single empty path, so the bare address shows the add-shop
    // page.
    loadChildren: () =>
      import('./shops/register-shop/register-shop.module').then((m) => m.RegisterShopPageModule),
  },
];
