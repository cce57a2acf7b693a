import { isRecord } from '../../base/is-record';
import { Id } from '../../service/records';
import { CatalogProduct, sameId, untickedProducts } from '../../shared/catalog-product';

/** One sub-category of the chosen shop category: a segment of the picker. */
export interface CatalogSubcategory {
  subcategory_id: Id;
  subcategory_name?: unknown;
  /** Address of the segment's picture. */
  subcategory_image?: unknown;
}

/** One product picked for import, its four keys in this order. */
export interface CatalogSelection {
  product_id: Id;
  product_name: unknown;
  seller_price: unknown;
  featured_image: unknown;
}

export interface Catalogue {
  subcategories: CatalogSubcategory[];
  /** Every product of the category, unticked, in the answer's order. */
  products: CatalogProduct[];
}

/** The catalogue in the first element of `data`; what is missing counts as empty. */
export function readCatalogue(data: unknown): Catalogue {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const part = (key: string): unknown => (isRecord(first) ? first[key] : undefined);
  const subcategories = Array.isArray(part('subcategory'))
    ? (part('subcategory') as unknown[]).filter(
        (row): row is CatalogSubcategory => isRecord(row) && row['subcategory_id'] !== undefined,
      )
    : [];
  return { subcategories, products: untickedProducts(part('products')) };
}

/** A product the current shop already has: its box can't be ticked. */
export function isAdded(product: CatalogProduct): boolean {
  return sameId(product.added, 1);
}

/**
 * The products shown under the chosen segment, in list order. Without a segment (a catalogue with no
 * sub-category) only the products that belong to none are shown.
 */
export function productsOfSegment(
  products: readonly CatalogProduct[],
  segment: Id | undefined,
): CatalogProduct[] {
  if (segment === undefined) {
    return products.filter((p) => p.shop_subcategory === undefined || p.shop_subcategory === null);
  }
  return products.filter((p) => sameId(p.shop_subcategory, segment));
}

/**
 * The selection after a tap on a product's box, decided by the product's state from before the tap: an
 * unticked product is appended, a ticked one is removed (every record of its id). An added product never
 * enters. The product's own tick is flipped by the caller.
 */
export function selectionAfterTap(
  selection: readonly CatalogSelection[],
  product: CatalogProduct,
): CatalogSelection[] {
  if (product.checked) return selection.filter((s) => !sameId(s.product_id, product.product_id));
  if (isAdded(product)) return [...selection];
  const { product_id, product_name, seller_price, featured_image } = product;
  return [
    ...selection.filter((s) => !sameId(s.product_id, product_id)),
    { product_id, product_name, seller_price, featured_image },
  ];
}
