// What the sponsor choosers list comes from the shop endpoints (`getstoresbymainvendor`, shops.ts) and the
// product endpoints (`myproducts`, products.ts); `isShopProduct` checks a sponsored product against the same
// catalogue.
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
