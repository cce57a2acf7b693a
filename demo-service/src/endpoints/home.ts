// The signed-in shop's profile and its dashboard.
import { answer, type EndpointTable } from '../endpoint.js';

export const homeEndpoints: EndpointTable = {
  vendor_get_profile: {
    method: 'GET',
    auth: 'shop',
    handle: ({ shop }) => answer('Profile details', shop),
  },

  vendor_dashboard: {
    method: 'GET',
    auth: 'shop',
    handle: ({ state, shop }) => {
      // A shop without a dashboard entry gets zero totals and no orders, built for this one
      // answer. The fallback is not written to the state, so a later entry for the shop takes
      // effect at once.
      const dashboard = state.dashboards[shop.vendor_id] ?? {
        vendor_name: shop.shop_name,
        vendorid: shop.vendor_id,
        total_orders: 0,
        total_product: 0,
        total_sale: 0,
        orders: [],
      };
      return answer('Dashboard', dashboard);
    },
  },
};
