import { Id } from '../../service/records';
import { SubcategoryOption } from '../../shared/two-level-category-picker/two-level-category-picker';

/** One node of the operator's product category tree, to any depth. */
export interface CategoryNode {
  category_id: Id;
  category_name: string;
  /** Present and not null: the node has children (an empty list counts). Absent or null: a leaf. */
  subcategories?: CategoryNode[] | null;
}

/** One sub-category row of the tree screen: a select of the one option its node gives. */
export interface SubcategorySelect {
  placeholder: string;
  options: [SubcategoryOption];
  /** The node's children, or undefined for a leaf. */
  subcategories?: CategoryNode[];
}

export const SUBCATEGORY_PLACEHOLDER = 'Select Sub-Category';

/** A node's children, or undefined when it is a leaf. */
export function childrenOf(node: CategoryNode): CategoryNode[] | undefined {
  return Array.isArray(node.subcategories) ? node.subcategories : undefined;
}

/** One row per node, in order. */
export function rowsOf(nodes: readonly CategoryNode[]): SubcategorySelect[] {
  return nodes.map((node) => {
    const children = childrenOf(node);
    return {
      placeholder: SUBCATEGORY_PLACEHOLDER,
      options: [{ value: node.category_name, category_id: node.category_id }],
      ...(children ? { subcategories: children } : {}),
    };
  });
}
