// What the shop sponsor chooser lists: the main vendor's shops (`getstoresbymainvendor`), a small stand-in
// to be joined with the shop endpoints once those land. The product chooser reads `myproducts` of
// products.ts; `isShopProduct` checks a sponsored product against the same catalogue.
import { answer, refuse, type EndpointTable } from '../endpoint.js';
import type { DemoState } from '../seed.js';

/** Whether `id` (number or its text) is one of the shop's own products. */
export function isShopProduct(state: DemoState, vendorId: number, id: unknown): boolean {
  return (
    (typeof id === 'number' || typeof id === 'string') &&
    state.catalogue.products.some(
      (p) => p.vendor_id === vendorId && String(id).trim() === String(p.product_id),
    )
  );
}

export const sponsorSourceEndpoints: EndpointTable = {
  getstoresbymainvendor: {
    method: 'GET',
    auth: 'shop',
    handle: ({ state, shop, query }) => {
      if (query.get('main_vendor_id') !== String(shop.main_vendor_id)) return refuse('Invalid Vendor');
      const shops = state.shops
        .filter((s) => s.main_vendor_id === shop.main_vendor_id)
        .map(({ vendor_id, shop_name, shop_logo, onlinestatus, status }) => ({
          vendor_id,
          shop_name,
          shop_logo,
          onlinestatus: onlinestatus === '1' ? 'open' : 'closed',
          status,
        }));
      return answer('Shops', shops);
    },
  },
};
