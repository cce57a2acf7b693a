/*
 * Describes the typed part of the product form as data: one entry per field, in display order,
 * which the page hands to its template. The key type ties each entry to a text property of
 * `ProductForm`, so a renamed or mistyped property fails at compile time. The two flags cannot
 * appear here.
 */
import { ProductForm } from './product-form';

/** The form's text fields. */
export type ProductTextKey = {
  /**
   * Each text property maps to its own name and each other one to `never`, which drops out when
   * the keys are looked up: `mrp` stays, `deal_product` goes.
   */
  [K in keyof ProductForm]: ProductForm[K] extends string ? K : never;
}[keyof ProductForm];

export interface ProductTextField {
  key: ProductTextKey;
  placeholder: string;
  kind: 'input' | 'textarea';
  type: 'text' | 'tel' | 'date';
  /** The most characters the field takes; none when absent. */
  maxlength?: number;
  /**
   * An Ionicons name. The page registers the icons it uses through `addIcons`, so a name that is
   * new here has to be added there as well.
   */
  icon: string;
}

/**
 * The typed fields top to bottom; the photo block follows the field `PHOTOS_AFTER` names, the weight block the end date.
 */
export const PRODUCT_TEXT_FIELDS: readonly ProductTextField[] = [
  {
    key: 'productName',
    placeholder: 'Product Name',
    kind: 'input',
    type: 'text',
    maxlength: 150,
    icon: 'pricetags',
  },
  {
    key: 'brandName',
    placeholder: 'Brand Name',
    kind: 'input',
    type: 'text',
    maxlength: 150,
    icon: 'pricetags',
  },
  {
    key: 'manufacName',
    placeholder: 'Manufacturer Name',
    kind: 'input',
    type: 'text',
    maxlength: 150,
    icon: 'pricetags',
  },
  {
    key: 'productDescription',
    placeholder: 'Product Description',
    kind: 'textarea',
    type: 'text',
    maxlength: 500,
    icon: 'build',
  },
  {
    key: 'productSpecification',
    placeholder: 'Product Specification',
    kind: 'textarea',
    type: 'text',
    maxlength: 500,
    icon: 'build',
  },
  {
    key: 'countryOfOrigin',
    placeholder: 'Country of Origin',
    kind: 'input',
    type: 'text',
    maxlength: 150,
    icon: 'globe',
  },
  { key: 'mrp', placeholder: 'MRP', kind: 'input', type: 'text', maxlength: 10, icon: 'pricetag' },
  {
    key: 'sellerPrice',
    placeholder: 'Seller Price',
    kind: 'input',
    type: 'text',
    maxlength: 10,
    icon: 'pricetag',
  },
  {
    key: 'salePrice',
    placeholder: 'Sale Price',
    kind: 'input',
    type: 'text',
    maxlength: 10,
    icon: 'pricetag',
  },
  { key: 'instock', placeholder: 'In Stock', kind: 'input', type: 'tel', icon: 'cart' },
  {
    key: 'saleStartDate',
    placeholder: 'Sale Start Date',
    kind: 'input',
    type: 'date',
    maxlength: 14,
    icon: 'calendar',
  },
  { key: 'endDate', placeholder: 'End Date', kind: 'input', type: 'date', maxlength: 14, icon: 'calendar' },
];

/** The photo block comes right after this field. */
export const PHOTOS_AFTER: ProductTextKey = 'productSpecification';
