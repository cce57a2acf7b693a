// Subscription packages with their confirmation, and sponsorship packages with the sponsor request.
import { answer, field, refuse, type EndpointTable, type ShopContext } from '../endpoint.js';
import type { SponsorType } from '../seed-packages.js';
import { isShopProduct } from './sponsor-sources.js';

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "DD-MM-YYYY" read as a local date, or undefined. */
function readPeriodDate(text: string): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  // The Date constructor rolls surplus days into the next month: 31-02-2026 turns into 3 March,
  // and 3 is not 31, so the result is undefined.
  return date.getDate() === Number(match[1]) ? date : undefined;
}

function periodDate(date: Date): string {
  // Writes the form that readPeriodDate reads. Stored subscription periods must keep it, or the
  // next confirmation could not extend them.
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

function isoDate(date: Date): string {
  // Used for sponsorship periods, which are stored year first, unlike the subscription periods.
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

function addDays(date: Date, days: number): Date {
  // Counts calendar days and lets the constructor carry the surplus: 30 January plus 5 is day 35
  // of January, which is 4 February. Adding milliseconds instead could miss by an hour when the
  // clocks change.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** An id as the app sends it back: a number or its text. */
function sameId(sent: unknown, id: number): boolean {
  // The type test keeps null, objects and lists from being compared as text. " 3 " matches 3, "03"
  // does not.
  return (typeof sent === 'number' || typeof sent === 'string') && String(sent).trim() === String(id);
}

/** A payment id the service has not credited yet, or the refusal to answer. */
function newPayment(ctx: ShopContext): string | ReturnType<typeof refuse> {
  // Only checks the payment and does not record it. The caller has to add the id to
  // creditedPayments once nothing else can refuse, and must tell the id (a string) from the
  // refusal (an object).
  const paymentId = field(ctx.body, 'transaction_id');
  if (typeof paymentId !== 'string' || paymentId.trim() === '') return refuse('Payment id is missing');
  if (ctx.state.packages.creditedPayments.includes(paymentId)) {
    return refuse('This payment has already been credited');
  }
  return paymentId;
}

function sponsorTypeOf(value: unknown): SponsorType | undefined {
  // The result is used as a key into the sponsor packages and sponsorships, so only these two
  // exact spellings get through.
  return value === 'Product' || value === 'Stores' ? value : undefined;
}

export const packagesEndpoints: EndpointTable = {
  // The period and the packages stand in top-level keys beside `data`.
  vendor_subscriptionpackages: {
    method: 'GET',
    auth: 'shop',
    handle: ({ state, shop }) => {
      const period = state.packages.subscriptions[shop.vendor_id];
      // Copies three named fields, so a package's length in days is not part of the answer.
      const offers = state.packages.subscriptionPackages.map(({ package_id, title, price }) => ({
        package_id,
        title,
        price,
      }));
      return answer('Subscription packages', offers, {
        title: state.packages.subscriptionTitle,
        subscription_start_date: period?.start ?? '',
        subscription_end_date: period?.end ?? '',
      });
    },
  },

  // Extends the period by the package's days, from its end (or from today when there is none yet).
  vendor_subscriptionpackage_confirm: {
    method: 'POST',
    auth: 'shop',
    handle: (ctx) => {
      const { state, shop, body } = ctx;
      const offer = state.packages.subscriptionPackages.find((p) =>
        sameId(field(body, 'package_id'), p.package_id),
      );
      if (!offer) return refuse('Invalid package');
      const paymentId = newPayment(ctx);
      if (typeof paymentId !== 'string') return paymentId;
      // Recorded after the last refusal: an invalid package does not use up the payment, and
      // sending the same id again cannot extend the period twice.
      state.packages.creditedPayments.push(paymentId);
      const period = state.packages.subscriptions[shop.vendor_id];
      // Undefined both when there is no period and when its end cannot be read; in either case
      // start and end are counted from today. Otherwise the start stays: an end of 10-03-2026 plus
      // 30 days becomes 09-04-2026.
      const end = period && readPeriodDate(period.end);
      const start = period && end ? period.start : periodDate(today());
      state.packages.subscriptions[shop.vendor_id] = {
        start,
        end: periodDate(addDays(end ?? today(), offer.days)),
      };
      return answer('Subscription confirmed', null);
    },
  },

  sponsorinfo: {
    method: 'GET',
    auth: 'shop',
    handle: ({ state, shop, query }) => {
      const type = sponsorTypeOf(query.get('sponsor_type'));
      if (!type) return refuse('Invalid sponsor type');
      const packages = state.packages.sponsorPackages[type].map(({ days: _days, ...offer }) => offer);
      // A shop with no sponsorships, or none of this type, gets an empty list. It goes out under
      // `package`, beside the offers under `packages`.
      const current = state.packages.sponsorships[shop.vendor_id]?.[type] ?? [];
      return { code: 1, message: 'Sponsor packages', packages, package: current };
    },
  },

  // The chosen products (the shop's own) or shops (the main vendor's), at most the package's count.
  sponsor: {
    method: 'POST',
    auth: 'shop',
    handle: (ctx) => {
      const { state, shop, body } = ctx;
      const type = sponsorTypeOf(field(body, 'sponsor_type'));
      if (!type) return refuse('Invalid sponsor type');
      const offer = state.packages.sponsorPackages[type].find((p) =>
        sameId(field(body, 'package_id'), p.package_id),
      );
      if (!offer) return refuse('Invalid package');
      const chosen = field(body, type === 'Product' ? 'products' : 'stores');
      // The empty list must be caught here, because every() further down is true for an empty
      // array and would let it pass as owned.
      if (!Array.isArray(chosen) || chosen.length === 0) return refuse('Please select at least one item');
      // Counts the entries as sent, so an id listed twice takes two places. With a count of 2,
      // three entries are refused.
      if (chosen.length > Number(offer.sponsor_count)) {
        return refuse(`This package sponsors at most ${offer.sponsor_count}`);
      }
      // One foreign or unknown id refuses the whole request; nothing is sponsored in part.
      const own =
        type === 'Product'
          ? chosen.every((id) => isShopProduct(state, shop.vendor_id, id))
          : chosen.every((id) =>
              state.shops.some((s) => s.main_vendor_id === shop.main_vendor_id && sameId(id, s.vendor_id)),
            );
      if (!own) return refuse('Invalid Vendor');
      const paymentId = newPayment(ctx);
      if (typeof paymentId !== 'string') return paymentId;
      state.packages.creditedPayments.push(paymentId);
      const start = today();
      // Creates the shop's record inside the state when it is absent, so the list assigned below
      // is kept.
      const sponsorships = (state.packages.sponsorships[shop.vendor_id] ??= {});
      // The newest sponsorship goes first and the earlier ones of this type follow; the other
      // type's list is not touched. Each period starts today, whatever earlier ones are still
      // running.
      sponsorships[type] = [
        {
          title: offer.title,
          subscription_start_date: isoDate(start),
          subscription_end_date: isoDate(addDays(start, offer.days)),
        },
        ...(sponsorships[type] ?? []),
      ];
      return answer(
        type === 'Product' ? 'Products sponsored successfully' : 'Shops sponsored successfully',
        null,
      );
    },
  },
};
