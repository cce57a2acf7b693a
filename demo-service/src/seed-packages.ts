// Seeded subscription and sponsorship packages of the demo web service, the shops' current periods and the
// payment ids already credited. seed.ts puts them into the demo state, so a reset restores them.

/** A subscription package on offer; `days` is how far a purchase extends the period (not sent). */
export interface SubscriptionOffer {
  package_id: number;
  title: string;
  price: number | string;
  days: number;
}

/** A sponsorship package on offer; `days` is how long a purchase lasts (not sent). */
export interface SponsorOffer {
  package_id: number;
  title: string;
  price: number | string;
  sponsor_count: number | string;
  days: number;
}

/** A shop's current sponsorship of one type, dates as "YYYY-MM-DD". */
export interface CurrentSponsorship {
  title: string;
  subscription_start_date: string;
  subscription_end_date: string;
}

export type SponsorType = 'Product' | 'Stores';

export interface PackagesState {
  subscriptionTitle: string;
  subscriptionPackages: SubscriptionOffer[];
  /** Each shop's subscription period, "DD-MM-YYYY", keyed by vendor_id; none: no period yet. */
  subscriptions: Record<number, { start: string; end: string }>;
  sponsorPackages: Record<SponsorType, SponsorOffer[]>;
  /** What each shop sponsors, keyed by vendor_id, then sponsor type; the newest first. */
  sponsorships: Record<number, Partial<Record<SponsorType, CurrentSponsorship[]>>>;
  /** Gateway payment ids the service has credited (one payment buys one thing). */
  creditedPayments: string[];
}

export const SEED_PACKAGES: PackagesState = {
  subscriptionTitle: 'Grow with Tazeri',
  subscriptionPackages: [
    { package_id: 1, title: 'Starter - 30 days', price: 5.75, days: 30 },
    { package_id: 2, title: 'Standard - 90 days', price: '499', days: 90 },
    { package_id: 3, title: 'Premium - 365 days', price: '1499.50', days: 365 },
  ],
  subscriptions: { 101: { start: '15-12-2026', end: '14-01-2027' } },
  sponsorPackages: {
    Product: [
      { package_id: 11, title: 'Product Boost - 2 products', price: '199.50', sponsor_count: 2, days: 30 },
      { package_id: 12, title: 'Product Spotlight - 5 products', price: 449, sponsor_count: '5', days: 30 },
    ],
    Stores: [
      { package_id: 21, title: 'Shop Highlight - 1 shop', price: '299', sponsor_count: 1, days: 30 },
      { package_id: 22, title: 'Shop Showcase - 2 shops', price: 549.75, sponsor_count: 2, days: 30 },
    ],
  },
  sponsorships: {
    101: {
      Product: [
        {
          title: 'Product Boost - 2 products',
          subscription_start_date: '2026-12-01',
          subscription_end_date: '2026-12-31',
        },
      ],
    },
  },
  creditedPayments: [],
};
