// The signed-in shop's product catalogue: the product list, one product, deletion, adding and updating,
// the sub-categories of a shop category, the product category tree and the attributes of a category.
// A shop reads, changes and deletes only its own products.
import { answer, field, refuse, type EndpointTable, type ShopContext } from '../endpoint.js';
import type { DemoProduct, Dimensions } from '../seed-products.js';

/** The keys of a save, in the order the app sends them; which may be left out depends on the mode. */
export const PRODUCT_SAVE_KEYS = [
  'productid',
  'category_id',
  'name',
  'brand_name',
  'manufacturer',
  'description',
  'specification',
  'sku',
  'country_of_origin',
  'seller_price',
  'mrp',
  'sales_price',
  'instock',
  'sales_start_date',
  'sales_end_date',
  'product_dimensions',
  'package_dimension',
  'shipping_weight',
  'featured_image',
  'images',
  'product_attributes',
  'shopcategory_id',
  'shopsubcategory_id',
  'deal_product',
  'offer_product',
] as const;

/** Left out when the product has no product category. */
const OPTIONAL_KEYS = new Set<string>(['category_id']);
/** Sent only when a product is added. */
const ADD_ONLY_KEYS = new Set<string>(['shopcategory_id', 'shopsubcategory_id']);

const PRODUCT_NOT_FOUND = 'Product not found';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

type SaveBody = Record<string, unknown>;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function ownProduct(ctx: ShopContext, id: string | undefined): DemoProduct | undefined {
  return ctx.state.catalogue.products.find(
    (p) => String(p.product_id) === id && p.vendor_id === ctx.shop.vendor_id,
  );
}

/** The list record of a product: what the product list shows. */
function listItem(p: DemoProduct) {
  return {
    product_id: p.product_id,
    name: p.name,
    featured_image: p.featured_image,
    mrp: p.mrp,
    seller_price: p.seller_price,
    discounted_percentage: p.discounted_percentage,
  };
}

/** What is wrong with a save's body, or undefined when it can be stored. */
function saveProblem(body: unknown, adding: boolean, mediaBaseUrl: string): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'Product details are missing';
  const record = body as SaveBody;
  const missing = PRODUCT_SAVE_KEYS.find(
    (key) => !OPTIONAL_KEYS.has(key) && (adding || !ADD_ONLY_KEYS.has(key)) && !Object.hasOwn(record, key),
  );
  if (missing) return `${missing} is required`;
  const images = record['images'];
  if (!Array.isArray(images) || images.length === 0) return 'Please upload at least one image';
  const unreadable = images.some(
    (image) => typeof image !== 'string' || !(image.startsWith(mediaBaseUrl) || BASE64.test(image)),
  );
  if (unreadable) return 'An image is neither a stored picture nor base64 data';
  if (record['featured_image'] !== images[0]) return 'featured_image must be the first of images';
  if (!Array.isArray(record['product_attributes'])) return 'product_attributes must be a list';
  for (const key of ['product_dimensions', 'package_dimension']) {
    const value = record[key];
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      return `${key} must be an object`;
  }
  return undefined;
}

/**
 * Stores a save's pictures: a stored picture's address stays; new base64 data is kept as the demo's
 * picture of an uploaded product (the demo keeps no uploads).
 */
function storedImages(images: string[], mediaBaseUrl: string): string[] {
  return images.map((image) =>
    image.startsWith(mediaBaseUrl) ? image : `${mediaBaseUrl}product-uploaded.png`,
  );
}

function applySave(product: DemoProduct, record: SaveBody, mediaBaseUrl: string): void {
  const image = storedImages(record['images'] as string[], mediaBaseUrl);
  const attributes = (record['product_attributes'] as unknown[]).map((a) => text(field(a, 'value')));
  Object.assign(product, {
    name: text(record['name']),
    brand_name: text(record['brand_name']),
    manufacturer: text(record['manufacturer']),
    description: text(record['description']),
    specification: text(record['specification']),
    sku: text(record['sku']),
    country_of_origin: text(record['country_of_origin']),
    mrp: text(record['mrp']),
    seller_price: text(record['seller_price']),
    sales_price: text(record['sales_price']),
    instock: text(record['instock']),
    sales_start_date: text(record['sales_start_date']),
    sales_end_date: text(record['sales_end_date']),
    shipping_weight: text(record['shipping_weight']).trim() === '' ? null : text(record['shipping_weight']),
    deal_product: text(record['deal_product']),
    offer_product: text(record['offer_product']),
    image,
    featured_image: image[0] ?? '',
    attributes,
    product_dimensions: record['product_dimensions'] as Dimensions,
    package_dimension: record['package_dimension'] as Dimensions,
    discounted_percentage: discountOf(text(record['mrp']), text(record['seller_price'])),
  });
  if (Object.hasOwn(record, 'category_id')) product.category_id = record['category_id'] as number | string;
}

/** The discount of a seller price below the MRP, in per cent; 0 when either is no number. */
function discountOf(mrp: string, sellerPrice: string): number {
  const full = Number(mrp);
  const price = Number(sellerPrice);
  if (!(full > 0) || !Number.isFinite(price) || price > full) return 0;
  return ((full - price) / full) * 100;
}

export const productEndpoints: EndpointTable = {
  // With page_id and limit one page of the shop's products; without them every product.
  myproducts: {
    method: 'GET',
    auth: 'shop',
    handle: (ctx) => {
      const own = ctx.state.catalogue.products.filter((p) => p.vendor_id === ctx.shop.vendor_id);
      const page = ctx.query.get('page_id');
      const limit = ctx.query.get('limit');
      if (page === null && limit === null) return answer('Product list', own.map(listItem));
      const pageNumber = Number(page);
      const size = Number(limit);
      if (!Number.isInteger(pageNumber) || pageNumber < 1 || !Number.isInteger(size) || size < 1) {
        return refuse('Invalid page');
      }
      const items = own.slice((pageNumber - 1) * size, pageNumber * size);
      return answer('Product list', items.map(listItem));
    },
  },

  getProductInfo: {
    method: 'GET',
    auth: 'shop',
    handle: (ctx) => {
      const found = ownProduct(ctx, ctx.params[0]);
      return found ? answer('Product details', found) : refuse(PRODUCT_NOT_FOUND);
    },
  },

  vendor_deleteProduct: {
    method: 'GET',
    auth: 'shop',
    handle: (ctx) => {
      const found = ownProduct(ctx, ctx.params[0]);
      if (!found) return refuse(PRODUCT_NOT_FOUND);
      ctx.state.catalogue.products = ctx.state.catalogue.products.filter((p) => p !== found);
      return answer('Product deleted successfully', null);
    },
  },

  category_attributes: {
    method: 'GET',
    auth: 'shop',
    handle: ({ state, params }) =>
      answer('Category attributes', state.catalogue.categoryAttributes[Number(params[0])] ?? []),
  },

  // The sub-categories stand in the top-level key `subcategories`.
  getshopcategorydetails: {
    method: 'GET',
    auth: 'shop',
    handle: ({ state, query }) => {
      const id = Number(query.get('category_id'));
      const category = state.shopCategories.find((c) => c.category_id === id);
      if (!category) return refuse('Shop category not found');
      return {
        code: 1,
        message: 'Shop category details',
        data: category,
        subcategories: state.catalogue.shopSubcategories[id] ?? [],
      };
    },
  },

  getcategories: {
    method: 'GET',
    auth: 'shop',
    handle: ({ state }) => answer('Categories', state.catalogue.categoryTree),
  },

  vendor_addnewproduct: {
    method: 'POST',
    auth: 'shop',
    handle: (ctx) => {
      const media = ctx.state.catalogue.mediaBaseUrl;
      const problem = saveProblem(ctx.body, true, media);
      if (problem) return refuse(problem);
      const record = ctx.body as SaveBody;
      const catalogue = ctx.state.catalogue;
      const added: DemoProduct = {
        product_id: catalogue.nextProductId++,
        vendor_id: ctx.shop.vendor_id,
        category_id: null,
        shopcategory_id: record['shopcategory_id'] as number | string,
        shopsubcategory_id: record['shopsubcategory_id'] as number | string,
      } as DemoProduct;
      applySave(added, record, media);
      catalogue.products.unshift(added);
      return answer('Product added successfully', { product_id: added.product_id });
    },
  },

  vendor_updateproduct: {
    method: 'POST',
    auth: 'shop',
    handle: (ctx) => {
      const found = ownProduct(ctx, ctx.params[0]);
      if (!found) return refuse(PRODUCT_NOT_FOUND);
      const media = ctx.state.catalogue.mediaBaseUrl;
      const problem = saveProblem(ctx.body, false, media);
      if (problem) return refuse(problem);
      applySave(found, ctx.body as SaveBody, media);
      return answer('Product updated successfully', { product_id: found.product_id });
    },
  },
};
