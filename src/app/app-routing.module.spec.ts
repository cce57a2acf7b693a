/*
 * Opens addresses against the app's real route table and checks which screen classes each one
 * leads to, or that it leads nowhere. For each address a router navigates, and the matched
 * snapshot is then walked from root to leaf to collect the classes. No component with an outlet is
 * created, so the screens are matched but not rendered. The classes are compared by identity with
 * the imported ones, so a route that is moved, renamed or pointed at another screen shows up here.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { routes } from './app-routing.module';
import { CommonOtpPage } from './common-otp/common-otp.page';
import { DashboardPage } from './dashboard/dashboard.page';
import { HomePage } from './dashboard/home/home.page';
import { SetShopHrsModal } from './dashboard/set-shop-hrs/set-shop-hrs.modal';
import { BulkUploadPage } from './dashboard/bulk-uploads/bulk-upload.page';
import { CategoryListPage } from './dashboard/category-list/category-list.page';
import { SuggestCatalogPage } from './dashboard/suggest-catalog/suggest-catalog.page';
import { UploadProductsPage } from './dashboard/upload-products/upload-products.page';
import { GuidedScreenComponent } from './guided-screen/guided-screen.component';
import { LoginPage } from './login/login.page';
import { PickLocationPage } from './pick-location/pick-location.page';
import { AddProductsPage } from './products/add-products/add-products.page';
import { ProductListPage } from './products/product-list/product-list.page';
import { SelectCategoriesPage } from './products/select-categories/select-categories.page';
import { BookingListPage } from './dashboard/booking-list/booking-list.page';
import { MyOrdersPage } from './orders/my-orders/my-orders.page';
import { OrderDetailsPage } from './orders/order-details/order-details.page';
import { ShopsCategoriesPage } from './products/shops-categories/shops-categories.page';
import { AddServiceFormPage } from './service-management/add-service-form/add-service-form.page';
import { EditServiceFormPage } from './service-management/edit-service-form/edit-service-form.page';
import { ProviderListPage } from './service-management/provider-list/provider-list.page';
import { ServiceCategoriesPage } from './service-management/service-categories/service-categories.page';
import { SwitchVendorPage } from './dashboard/switch-vendor/switch-vendor.page';
import { AddressPage } from './dashboard/profile/address/address.page';
import { ProfileEditPage } from './dashboard/profile/profile-edit/profile-edit.page';
import { RegisterShopPage } from './shops/register-shop/register-shop.page';
import { ShopListPage } from './shops/shop-list/shop-list.page';
import { MainVendorEdit } from './dashboard/profile/main-vendor-edit/main-vendor-edit.page';
import { ProfilePage } from './dashboard/profile/profile.page';
import { CouponListPage } from './coupons/coupon-list/coupon-list.page';
import { AddCouponPage } from './coupons/add-coupon/add-coupon.page';
import { SupportUsPage } from './support-us/support-us.page';
import { SendQueryPage } from './support-us/send-query/send-query.page';
import { ChatUsPage } from './chat-us/chat-us.page';

/** The screen classes from the root of the matched route down to its leaf. */
function screens(snapshot: ActivatedRouteSnapshot): Type<unknown>[] {
  // Collected in walking order, so a parent screen stands before its child: dashboard/home gives
  // DashboardPage, then HomePage.
  const found: Type<unknown>[] = [];
  // Follows the first child at each level, which is enough while an address fills a single outlet.
  for (let node: ActivatedRouteSnapshot | null = snapshot; node; node = node.firstChild) {
    // Nodes without a component, such as the root here, add nothing, and a class met at two levels
    // is listed once.
    if (node.component && !found.includes(node.component)) found.push(node.component);
  }
  return found;
}

// The addresses are a contract with the code that links to them, spelling and case included:
// bulkUploads opens a screen while bulkuploads does not. The entries ending in /extra check that a
// route takes the whole address and does not match on its beginning alone.
describe('route table', () => {
  let router: Router;

  beforeEach(() => {
    // Only the routes are provided, none of the router's extra features, so the results depend on
    // the table and the router's defaults.
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    router = TestBed.inject(Router);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Answers the screens an address opens, or 'nothing' when the navigation is rejected, as it is
  // when no route matches. A navigation that a guard cancels resolves to false instead of
  // rejecting, so it would report the screens of the state before it, not 'nothing'.
  async function open(url: string): Promise<Type<unknown>[] | 'nothing'> {
    try {
      await router.navigateByUrl(url);
    } catch {
      return 'nothing';
    }
    // Read only after the awaited navigation, when the router state already describes the new
    // address.
    return screens(router.routerState.snapshot.root);
  }

  // A list with two classes means a screen inside the dashboard's frame, one class a screen on its
  // own: dashboard/home keeps DashboardPage around it, while dashboard/set-working-hrs shares the
  // prefix but stands alone. Some screens have several addresses: vendor and shop both open
  // ProfilePage, and edit-coupon/301 opens AddCouponPage with the number as part of the path.
  // Query strings play no part in the match, even with an encoded slash as in orderId=a%2Fb.
  it.each<[string, Type<unknown>[] | 'nothing']>([
    ['/', [LoginPage]],
    ['common-otp', [CommonOtpPage]],
    ['/common-otp?from=login', [CommonOtpPage]],
    ['dashboard', [DashboardPage]],
    ['dashboard/home', [DashboardPage, HomePage]],
    ['guided-screen', [GuidedScreenComponent]],
    ['dashboard/set-working-hrs', [SetShopHrsModal]],
    ['pick-location', [PickLocationPage]],
    ['dashboard/suggest-catalog', [SuggestCatalogPage]],
    ['dashboard/category-list', [CategoryListPage]],
    ['dashboard/upload-products', [UploadProductsPage]],
    ['dashboard/bulkUploads', [BulkUploadPage]],
    ['dashboard/bulkuploads', 'nothing'],
    ['dashboard/bulk-uploads', 'nothing'],
    ['my-orders', [MyOrdersPage]],
    ['order-details?orderId=a%2Fb', [OrderDetailsPage]],
    ['dashboard/booking-list', [DashboardPage, BookingListPage]],
    ['booking-list', 'nothing'],
    ['pick-location/extra', 'nothing'],
    ['shops-categories', [ShopsCategoriesPage]],
    ['product-list', [ProductListPage]],
    ['add-products', [AddProductsPage]],
    ['select-categories', [SelectCategoriesPage]],
    ['service-categories', [ServiceCategoriesPage]],
    ['add-serviceForm', [AddServiceFormPage]],
    ['add-serviceform', 'nothing'],
    ['provider-list', [ProviderListPage]],
    ['edit-serviceForm?category_id=11&id=501&subcategory_id=111', [EditServiceFormPage]],
    ['vendor', [ProfilePage]],
    ['shop', [ProfilePage]],
    ['vendor/main-vendor-edit', [MainVendorEdit]],
    ['shop/main-vendor-edit', [MainVendorEdit]],
    ['vendor/main-vendor-edit/extra', 'nothing'],
    ['Vendor', 'nothing'],
    ['coupon-list', [CouponListPage]],
    ['add-coupon', [AddCouponPage]],
    ['edit-coupon/301', [AddCouponPage]],
    ['edit-coupon/301/extra', 'nothing'],
    ['support-us', [SupportUsPage]],
    ['support-us/send-query?support_id=501', [SendQueryPage]],
    ['chat-us', [ChatUsPage]],
    ['chat-us/extra', 'nothing'],
    ['shop-lists', [ShopListPage]],
    ['shop-register', [RegisterShopPage]],
    ['dashboard/switch-vendor', [DashboardPage, SwitchVendorPage]],
    ['shop/profile-edit', [ProfileEditPage]],
    ['vendor/profile-edit', [ProfileEditPage]],
    ['shop/profile-edit/address', [AddressPage]],
    ['shop-lists/extra', 'nothing'],
    ['Dashboard', 'nothing'],
    ['dashboard/Home', 'nothing'],
    ['common-OTP', 'nothing'],
    ['common-otp/extra', 'nothing'],
    ['dashboard/home/extra', 'nothing'],
    ['no-such-screen', 'nothing'],
  ])('%s opens %o', async (url, expected) => {
    // Compares the order too, so a parent and child swapped in the table would fail.
    expect(await open(url)).toEqual(expected);
  });

  it('an address that matches nothing leaves the current screen', async () => {
    // Gives the router a current screen first; without it there would be nothing to stay on.
    await open('common-otp');
    // Differs from the first address only in its capital C, which is enough to match no route.
    await open('Common-otp');
    // The router reports its address with a leading slash, though it was given without one.
    expect(router.url).toBe('/common-otp');
  });
});
