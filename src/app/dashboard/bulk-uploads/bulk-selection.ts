import { Id } from '../../service/records';
import { CatalogProduct, sameId } from '../../shared/catalog-product';

/**
 * The ticked ids after a tap on a product's box, decided by its state from before the tap: an unticked
 * product's id is appended unless the selection holds it already, a ticked one's id is removed. The
 * selection thus never holds an id twice, whatever the vendor ticks, unticks or reloads.
 */
export function idsAfterTap(selection: readonly Id[], product: CatalogProduct): Id[] {
  const rest = selection.filter((id) => !sameId(id, product.product_id));
  return product.checked ? rest : [...rest, product.product_id];
}

/** A freshly loaded grid shows ticked exactly the products whose ids are in the selection. */
export function tickFromSelection(products: CatalogProduct[], selection: readonly Id[]): CatalogProduct[] {
  for (const product of products) product.checked = selection.some((id) => sameId(id, product.product_id));
  return products;
}
