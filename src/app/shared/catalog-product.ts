import { isRecord } from '../base/is-record';
import { Id } from '../service/records';

/** One product of the operator's catalogue, as `shopsnewsearch_catalog` and `shopssearch_catalog` list it. */
export interface CatalogProduct {
  product_id: Id;
  product_name?: unknown;
  /** Address of the product's picture. */
  featured_image?: unknown;
  /** The catalogue's selling price in rupees, number or text, shown and passed on as received. */
  seller_price?: unknown;
  mrp?: unknown;
  /** 1 (number or text) once the current shop has the product. */
  added?: unknown;
  /** The `subcategory_id` of the product's sub-category. */
  shop_subcategory?: unknown;
  /** Kept by the app: whether the product's box is ticked. */
  checked: boolean;
}

/** Two ids are the same when their text is: 7 and "7" name one record. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** Catalogue records of an answer list, each unticked; entries that are not records with an id are dropped. */
export function untickedProducts(rows: unknown): CatalogProduct[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row): row is Record<string, unknown> => isRecord(row) && isId(row['product_id']))
    .map((row) => ({ ...(row as unknown as CatalogProduct), checked: false }));
}

function isId(value: unknown): value is Id {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}
