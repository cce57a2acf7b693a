// Sign-in by mobile number and one-time password.
import { field, refuse, stringField, type EndpointTable, type Envelope } from '../endpoint.js';
import type { DemoState, PendingRegistration } from '../seed.js';
import type { MainVendor } from '../seed-shops.js';

/**
 * `kind` decides which record is present, so callers must test it before reading `vendor` or
 * `pending`.
 */
type Account = { kind: 'registered'; vendor: MainVendor } | { kind: 'pending'; pending: PendingRegistration };

/**
 * Accepts only a string of exactly ten digits: a JSON number, spaces or a country prefix all give
 * undefined.
 */
function readMobile(body: unknown): string | undefined {
  const mobile = stringField(body, 'mobile');
  return mobile !== undefined && /^\d{10}$/.test(mobile) ? mobile : undefined;
}

/**
 * Registered vendors are searched first, so a number in both lists counts as registered.
 */
function findAccount(state: DemoState, mobile: string): Account | undefined {
  const vendor = state.mainVendors.find((v) => v.mobile === mobile);
  if (vendor) return { kind: 'registered', vendor };
  const pending = state.pendingRegistrations.find((p) => p.mobile === mobile);
  return pending ? { kind: 'pending', pending } : undefined;
}

/**
 * Keeps the order of `state.shops`; callers take element 0 as the shop to sign in with, and an
 * empty array means there is none yet.
 */
function shopsOf(state: DemoState, mainVendorId: number) {
  return state.shops.filter((s) => s.main_vendor_id === mainVendorId);
}

/**
 * Carries no access token, and its code 1 sets it apart from the code 2 of a completed sign-in.
 */
function registrationNeeded(mainVendorId: number): Envelope {
  return { code: 1, message: 'Please complete your registration', main_vendor_id: mainVendorId };
}

export const authEndpoints: EndpointTable = {
  vendor_login: {
    method: 'POST',
    auth: 'none',
    handle: ({ state, body }) => {
      const mobile = readMobile(body);
      if (mobile === undefined) return refuse('Mobile number is not valid');
      let account = findAccount(state, mobile);
      if (!account) {
        // A number we have never seen can sign up: it becomes a pending registration.
        const pending = { mobile, main_vendor_id: state.nextMainVendorId++ };
        // Storing it lets the later OTP calls find the number; a repeated login finds this entry
        // too and uses up no further id.
        state.pendingRegistrations.push(pending);
        account = { kind: 'pending', pending };
      }
      // This is the first shop's `vendor_id`, not the main vendor's id; 0 stands for a pending
      // number or a vendor without a shop.
      const userId =
        account.kind === 'registered'
          ? (shopsOf(state, account.vendor.main_vendor_id)[0]?.vendor_id ?? 0)
          : 0;
      return { code: 1, message: 'OTP sent to your mobile number', user_id: userId };
    },
  },

  vendor_sendotp: {
    method: 'POST',
    auth: 'none',
    handle: ({ state, body }) => {
      const mobile = readMobile(body);
      if (mobile === undefined) return refuse('Mobile number is not valid');
      // Unlike `vendor_login`, this creates no account, so a new number must go through
      // `vendor_login` first.
      if (!findAccount(state, mobile)) return refuse('Mobile number not found');
      return { code: 1, message: 'OTP sent successfully' };
    },
  },

  vendor_verifyotp: {
    method: 'POST',
    auth: 'none',
    handle: ({ state, body }) => {
      const mobile = readMobile(body);
      if (mobile === undefined) return refuse('Mobile number is not valid');
      const account = findAccount(state, mobile);
      if (!account) return refuse('Mobile number not found');
      // Read with `field` because the app may send a number: 1234 and '1234' compare alike after
      // `String`.
      const otp = field(body, 'otp');
      if ((typeof otp !== 'string' && typeof otp !== 'number') || String(otp) !== state.otp) {
        return refuse('Invalid OTP');
      }
      // Saved only once the OTP has matched, but before the registration checks, so pending
      // numbers keep theirs too. A new token replaces the old one for that mobile; a missing or
      // empty one leaves it.
      const fcmToken = stringField(body, 'fcmToken');
      if (fcmToken) state.fcmTokens[mobile] = fcmToken;

      if (account.kind === 'pending') return registrationNeeded(account.pending.main_vendor_id);
      const vendor = account.vendor;
      const shop = shopsOf(state, vendor.main_vendor_id)[0];
      // Registration is complete once the main vendor has a shop.
      if (!shop) return registrationNeeded(vendor.main_vendor_id);
      // Two tokens go back: the top-level one is the shop's, for endpoints with `shop` auth, and
      // the nested one is the main vendor's, for `mainVendor` auth.
      return {
        code: 2,
        message: 'Login successfully',
        vendor_id: shop.vendor_id,
        access_token: shop.access_token,
        main_vendor: {
          main_vendor_id: vendor.main_vendor_id,
          full_name: vendor.full_name,
          email: vendor.email,
          mobile: vendor.mobile,
          access_token: vendor.access_token,
        },
        shop_category: shop.shop_category_id,
      };
    },
  },
};
