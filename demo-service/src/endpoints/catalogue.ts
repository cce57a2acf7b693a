// The operator's ready-made catalogue: a shop category's sub-categories with all their products, the
// products of one sub-category, and the upload that adds catalogue products to the signed-in shop (to its
// own products too, so that its product list shows them).
import { answer, field, refuse, type EndpointTable, type ShopContext } from '../endpoint.js';
import type { CatalogProduct, CatalogueState, ImportedProduct } from '../seed-catalogue.js';
import type { DemoState } from '../seed.js';
import type { DemoProduct } from '../seed-products.js';

/** A catalogue product as the shop named by the token sees it: `added` 1 once the shop has it. */
type ShownProduct = CatalogProduct & { added: 0 | 1 };

function numericId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

function allProducts(catalogue: CatalogueState): Map<number, CatalogProduct> {
  const byId = new Map<number, CatalogProduct>();
  for (const { products } of Object.values(catalogue.sections)) {
    for (const product of products) byId.set(product.product_id, product);
  }
  return byId;
}

function shownTo(ctx: ShopContext, products: CatalogProduct[]): ShownProduct[] {
  const own = new Set(
    (ctx.state.importCatalogue.imported[ctx.shop.vendor_id] ?? []).map((p) => p.product_id),
  );
  return products.map((product) => ({ ...product, added: own.has(product.product_id) ? 1 : 0 }));
}

/** A price the vendor set: a number or numeric text, not below 0. */
function priceOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  if (
    typeof value === 'string' &&
    value.trim() !== '' &&
    Number.isFinite(Number(value)) &&
    Number(value) >= 0
  )
    return value;
  return undefined;
}

const NO_SIZE = { size: '', unit: '' };

/** The shop's own product made from a catalogue product, newest first in its product list. */
function addToShop(
  state: DemoState,
  vendorId: number,
  product: CatalogProduct,
  price: number | string,
): number {
  const shopCategory = Object.entries(state.importCatalogue.sections).find(([, s]) =>
    s.products.includes(product),
  )?.[0];
  const own: DemoProduct = {
    product_id: state.catalogue.nextProductId++,
    vendor_id: vendorId,
    name: product.product_name,
    brand_name: '',
    manufacturer: '',
    description: '',
    specification: '',
    sku: `CAT-${product.product_id}`,
    country_of_origin: '',
    mrp: String(product.mrp),
    seller_price: String(price),
    sales_price: '',
    instock: '0',
    sales_start_date: '',
    sales_end_date: '',
    shipping_weight: null,
    deal_product: '0',
    offer_product: '0',
    featured_image: product.featured_image,
    image: [product.featured_image],
    category_id: null,
    attributes: [],
    discounted_percentage: 0,
    shopcategory_id: shopCategory === undefined ? null : Number(shopCategory),
    shopsubcategory_id: product.shop_subcategory,
    product_dimensions: { Length: { ...NO_SIZE }, Width: { ...NO_SIZE }, Height: { ...NO_SIZE } },
    package_dimension: { Length: { ...NO_SIZE }, Width: { ...NO_SIZE }, Height: { ...NO_SIZE } },
  };
  state.catalogue.products.unshift(own);
  return own.product_id;
}

interface Upload {
  product: CatalogProduct;
  /** Set when the upload carried a price of its own. */
  price?: number | string;
}

/** The products of an upload body, either form; a message instead when any entry can't be taken. */
function readUpload(catalogue: CatalogueState, body: unknown): Upload[] | string {
  const list = field(body, 'product_id');
  if (!Array.isArray(list) || list.length === 0) return 'Please select products';
  const byId = allProducts(catalogue);
  const uploads: Upload[] = [];
  for (const entry of list) {
    const isRecord = typeof entry === 'object' && entry !== null && !Array.isArray(entry);
    const id = numericId(isRecord ? (entry as Record<string, unknown>)['product_id'] : entry);
    const product = id === undefined ? undefined : byId.get(id);
    if (!product) return 'Product not found in the catalogue';
    if (!isRecord) {
      uploads.push({ product });
      continue;
    }
    const price = priceOf((entry as Record<string, unknown>)['seller_price']);
    if (price === undefined) return 'Please enter valid price';
    uploads.push({ product, price });
  }
  return uploads;
}

export const catalogueEndpoints: EndpointTable = {
  // `shopcategory` is a shop category id; the whole catalogue of that category in the first element of `data`.
  shopsnewsearch_catalog: {
    method: 'GET',
    auth: 'shop',
    handle: (ctx) => {
      const categoryId = numericId(ctx.query.get('shopcategory'));
      if (categoryId === undefined) return refuse('Please select a category');
      const found = ctx.state.importCatalogue.sections[categoryId];
      if (!found) return answer('Catalogue', []);
      return answer('Catalogue', [
        { subcategory: found.subcategory, products: shownTo(ctx, found.products) },
      ]);
    },
  },

  // `shopcategory` is a sub-category id here; `data` is that sub-category's products.
  shopssearch_catalog: {
    method: 'GET',
    auth: 'shop',
    handle: (ctx) => {
      const subcategoryId = numericId(ctx.query.get('shopcategory'));
      if (subcategoryId === undefined) return refuse('Please select a category');
      const products = Object.values(ctx.state.importCatalogue.sections).flatMap((s) =>
        s.products.filter((p) => p.shop_subcategory === subcategoryId),
      );
      return answer('Catalogue products', shownTo(ctx, products));
    },
  },

  // `product_id` is a list of records (product_id, product_name, seller_price, featured_image) with the prices
  // the vendor set, or a list of plain ids taken at the catalogue's prices. Nothing is added unless every
  // entry is a catalogue product; a product the shop already has is kept once, with a newly sent price.
  vendor_upload_products: {
    method: 'POST',
    auth: 'shop',
    handle: ({ state, shop, body }) => {
      const uploads = readUpload(state.importCatalogue, body);
      if (typeof uploads === 'string') return refuse(uploads);
      const own = (state.importCatalogue.imported[shop.vendor_id] ??= []);
      for (const { product, price } of uploads) {
        const held = own.find((p) => p.product_id === product.product_id);
        if (held) {
          if (price === undefined) continue;
          held.seller_price = price;
          const shopProduct = state.catalogue.products.find((p) => p.product_id === held.shop_product_id);
          if (shopProduct) shopProduct.seller_price = String(price);
          continue;
        }
        const { product_id, product_name, featured_image, seller_price, mrp } = product;
        const added: ImportedProduct = { product_id, product_name, featured_image, seller_price, mrp };
        if (price !== undefined) added.seller_price = price;
        added.shop_product_id = addToShop(state, shop.vendor_id, product, added.seller_price);
        own.push(added);
      }
      return answer('Products added successfully', null);
    },
  },
};
