import type { Answers } from '../service/answers';
import type { InvokeServiceService } from '../service/invoke-service.service';
import { Id } from '../service/records';

/** One of the operator's shop categories, as `getshopcategories` lists it in `data`. */
export interface ShopCategory {
  category_id: Id;
  category_name: string;
  /** Address of the category's picture. */
  image?: string;
}

/** One entry of a category select. */
export interface CategoryOption {
  id: Id;
  name: string;
}

/** One entry per row, in the rows' order; nothing is filtered or sorted. A value that is not a list gives none. */
export function categoryOptions(rows: unknown): CategoryOption[] {
  if (!Array.isArray(rows)) return [];
  return (rows as ShopCategory[]).map((row) => ({ id: row.category_id, name: row.category_name }));
}

/** Sends `getshopcategories`; `take` gets the rows of `data` (none when it is no list). A failure shows its toast. */
export function loadShopCategories(
  invoke: InvokeServiceService,
  answers: Answers,
  take: (rows: ShopCategory[]) => void,
): void {
  invoke.postMethod('getshopcategories').subscribe({
    next: (res) => take(Array.isArray(res.data) ? (res.data as ShopCategory[]) : []),
    error: answers.failed,
  });
}
