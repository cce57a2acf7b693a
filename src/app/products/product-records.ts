import { Id, ServiceRecord } from '../service/records';

/** One product of the current shop as the product list gives it; values come as text or number. */
export interface ProductListItem extends ServiceRecord {
  product_id: Id;
  name?: unknown;
  featured_image?: unknown;
  mrp?: unknown;
  seller_price?: unknown;
  /** A number, or a text that begins with one (a "%" may follow). */
  discounted_percentage?: unknown;
}

/** One attribute of a product category: its select's label and choices. */
export interface CategoryAttribute extends ServiceRecord {
  attribute_id?: unknown;
  name?: unknown;
  values?: unknown;
}

/** A stored product as `getProductInfo` gives it; the form reads these keys. */
export interface ProductRecord extends ServiceRecord {
  product_id?: Id;
  name?: unknown;
  brand_name?: unknown;
  manufacturer?: unknown;
  description?: unknown;
  specification?: unknown;
  sku?: unknown;
  country_of_origin?: unknown;
  mrp?: unknown;
  seller_price?: unknown;
  sales_price?: unknown;
  instock?: unknown;
  sales_start_date?: unknown;
  sales_end_date?: unknown;
  shipping_weight?: unknown;
  deal_product?: unknown;
  offer_product?: unknown;
  image?: unknown;
  category_id?: Id | null;
  attributes?: unknown;
}
