// The signed-in shop's notifications, its figures for the statistics charts, its wallet and the
// withdrawal request.
import { answer, isOwnVendorId, refuse, stringField, type EndpointTable } from '../endpoint.js';
import type { Achievements, Wallet } from '../seed-shop-activity.js';

const NO_FIGURES: Achievements = { monthlyrevenue_data: [], monthlysales_data: [], category_data: [] };

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The service's own date-time text: `2021-06-15 09:05:00`. */
function dateTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

function emptyWallet(vendorName: string, vendorId: number): Wallet {
  return {
    vendor_name: vendorName,
    vendorid: vendorId,
    total_wallet: '0',
    month_sale: '0',
    total_sale: '0',
    transaction: [],
  };
}

export const shopActivityEndpoints: EndpointTable = {
  vendor_notifications: {
    method: 'GET',
    auth: 'shop',
    handle: (ctx) => {
      if (!isOwnVendorId(ctx, ctx.query.get('vendor_id'))) return refuse('Invalid Vendor');
      return answer('Notifications', ctx.state.notifications[ctx.shop.vendor_id] ?? []);
    },
  },

  // The figures stand in three top-level lists; there is no `data`.
  vendor_achievements: {
    method: 'GET',
    auth: 'shop',
    handle: ({ state, shop }) => ({
      code: 1,
      message: 'Achievements',
      ...(state.achievements[shop.vendor_id] ?? NO_FIGURES),
    }),
  },

  vendor_wallet: {
    method: 'GET',
    auth: 'shop',
    handle: ({ state, shop }) =>
      answer('Wallet details', state.wallets[shop.vendor_id] ?? emptyWallet(shop.shop_name, shop.vendor_id)),
  },

  // The amount comes as digits in a JSON string. An accepted request is listed as a pending withdrawal;
  // the wallet itself changes only once the operator pays out.
  vendor_widthdraw_req: {
    method: 'POST',
    auth: 'shop',
    handle: ({ state, shop, body }) => {
      const amount = stringField(body, 'amount');
      if (amount === undefined || !/^[0-9]+$/.test(amount)) return refuse('Please enter valid amount');
      const value = Number(amount);
      if (value === 0) return refuse('Withdrawal amount must be more than ₹ 0');
      const wallet = (state.wallets[shop.vendor_id] ??= emptyWallet(shop.shop_name, shop.vendor_id));
      if (value > Number(wallet.total_wallet))
        return refuse('Withdrawal amount is more than your wallet balance');
      const withdrawals = wallet.transaction.filter((t) => t.widthdraw_id.startsWith('WD')).length;
      wallet.transaction.unshift({
        type: 'withdraw',
        widthdraw_id: `WD${2001 + withdrawals}`,
        created_date: dateTimeText(new Date()),
        status: 'Pending',
        amount: String(value),
      });
      return answer('Withdrawal request sent successfully', null);
    },
  },
};
