// What the sponsor choosers list: the signed-in shop's products (`myproducts` without paging) and the main
// vendor's shops (`getstoresbymainvendor`). Small stand-ins, to be joined with the product and shop
// endpoints once those land.
import { answer, refuse, type EndpointTable } from '../endpoint.js';
import type { DemoState } from '../seed.js';

interface ListedProduct {
  product_id: number;
  name: string;
  /** File name under demo-service/media/. */
  picture: string;
  mrp: string;
  seller_price: string;
  discounted_percentage: string;
}

const PRODUCTS: Record<number, ListedProduct[]> = {
  101: [
    {
      product_id: 501,
      name: 'Basmati Rice 5 kg',
      picture: 'category-grocery.png',
      mrp: '650',
      seller_price: '599',
      discounted_percentage: '8',
    },
    {
      product_id: 502,
      name: 'Cold Pressed Groundnut Oil 1 L',
      picture: 'category-grocery.png',
      mrp: '280',
      seller_price: '249.50',
      discounted_percentage: '11',
    },
    {
      product_id: 503,
      name: 'Whole Wheat Bread',
      picture: 'category-bakery.png',
      mrp: '45',
      seller_price: '40',
      discounted_percentage: '11',
    },
    {
      product_id: 504,
      name: 'Paracetamol 500 mg, strip of 15 tablets',
      picture: 'category-pharmacy.png',
      mrp: '30',
      seller_price: '27',
      discounted_percentage: '10',
    },
  ],
};

/** Whether `id` (number or its text) is one of the shop's own products. */
export function isShopProduct(_state: DemoState, vendorId: number, id: unknown): boolean {
  return (PRODUCTS[vendorId] ?? []).some(
    (product) =>
      (typeof id === 'number' || typeof id === 'string') && String(id).trim() === String(product.product_id),
  );
}

export const sponsorSourceEndpoints: EndpointTable = {
  myproducts: {
    method: 'GET',
    auth: 'shop',
    handle: ({ shop, headers }) => {
      const media = `http://${headers.host ?? '127.0.0.1'}/media/`;
      const products = (PRODUCTS[shop.vendor_id] ?? []).map(({ picture, ...product }) => ({
        ...product,
        featured_image: media + picture,
      }));
      return answer('Products', products);
    },
  },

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
