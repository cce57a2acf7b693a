import { shown } from '../../service/answer-values';
import { Check, empty } from '../../shared/form-checks';
import { ProductRecord } from '../product-records';

/** What the vendor enters on the product form; every field is text as typed, the two flags excepted. */
export interface ProductForm {
  productID: string;
  productName: string;
  brandName: string;
  manufacName: string;
  productDescription: string;
  productSpecification: string;
  SKUvalue: string;
  countryOfOrigin: string;
  mrp: string;
  sellerPrice: string;
  salePrice: string;
  instock: string;
  saleStartDate: string;
  endDate: string;
  productWeight: string;
  productWeightUnit: string;
  deal_product: boolean;
  offer_product: boolean;
  productLength: string;
  productLengthUnit: string;
  productWidth: string;
  productWidthUnit: string;
  productHeight: string;
  productHeightUnit: string;
  packageLength: string;
  packageLengthUnit: string;
  packageWidth: string;
  packageWidthUnit: string;
  packageHeight: string;
  packageHeightUnit: string;
}

/** The form and its pictures, as the checks see them. */
export interface ProductFormState {
  req: ProductForm;
  base64Image: readonly string[];
}

/** The units of the package weight, in the order of the select. */
export const WEIGHT_UNITS = ['LB', 'KG', 'GR', 'hundredths_pounds', 'MG', 'tons', 'OZ'] as const;

export function emptyProductForm(): ProductForm {
  return {
    productID: '',
    productName: '',
    brandName: '',
    manufacName: '',
    productDescription: '',
    productSpecification: '',
    SKUvalue: '',
    countryOfOrigin: '',
    mrp: '',
    sellerPrice: '',
    salePrice: '',
    instock: '',
    saleStartDate: '',
    endDate: '',
    productWeight: '',
    productWeightUnit: '',
    deal_product: false,
    offer_product: false,
    productLength: '',
    productLengthUnit: '',
    productWidth: '',
    productWidthUnit: '',
    productHeight: '',
    productHeightUnit: '',
    packageLength: '',
    packageLengthUnit: '',
    packageWidth: '',
    packageWidthUnit: '',
    packageHeight: '',
    packageHeightUnit: '',
  };
}

/** A plain decimal number, blanks around it allowed: "100", " 99.5", ".5". */
const PLAIN_DECIMAL = /^\s*(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** A price as a number when it is a plain decimal; undefined for any other text. */
export function priceValue(price: string): number | undefined {
  return PLAIN_DECIMAL.test(price) ? Number(price) : undefined;
}

/** Whether `price` is greater than `limit`; prices that are no plain decimal numbers are not compared. */
function above(price: string, limit: string): boolean {
  const value = priceValue(price);
  const bound = priceValue(limit);
  return value !== undefined && bound !== undefined && value > bound;
}

/** The checks of "ADD PRODUCTS", in order; the first that fails is shown and nothing is sent. */
export const PRODUCT_CHECKS: readonly Check<ProductFormState>[] = [
  [(f) => empty(f.req.productName), 'Please Enter Product Name'],
  [(f) => empty(f.req.brandName), 'Please Enter Brand Name'],
  [(f) => empty(f.req.manufacName), 'Please Enter Manufacturer Name'],
  [(f) => empty(f.req.productDescription), 'Please Enter Product Description'],
  [(f) => f.base64Image.length === 0, 'Please Upload Image'],
  [(f) => empty(f.req.countryOfOrigin), 'Please Enter Country of Origin'],
  [(f) => empty(f.req.mrp), 'Please Enter MRP'],
  [(f) => empty(f.req.sellerPrice), 'Please Enter Seller Price'],
  [(f) => empty(f.req.instock), 'Please Enter In-Stock'],
  [(f) => empty(f.req.saleStartDate), 'Please Enter Sale Start Date'],
  [(f) => empty(f.req.endDate), 'Please Enter End Date'],
  [(f) => above(f.req.sellerPrice, f.req.mrp), 'Seller Price should be equal or lesser than MRP'],
  [
    (f) => !empty(f.req.salePrice) && above(f.req.salePrice, f.req.sellerPrice),
    'Sale Price should be equal or lesser than Seller Price',
  ],
];

/** A stored weight ("2 KG") as value and unit: cut at the blanks; a missing piece is empty. */
export function weightOf(shippingWeight: unknown): { value: string; unit: string } {
  if (shippingWeight === null || shippingWeight === undefined) return { value: '', unit: '' };
  const [value = '', unit = ''] = String(shippingWeight).split(' ');
  return { value, unit };
}

/** The weight as sent: the value, one blank, the unit. */
export function shippingWeight(value: string, unit: string): string {
  return `${value} ${unit}`;
}

/** A stored flag: set when it is 1, as text or as number. */
export function flagOf(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The form filled from a stored product, for edit mode. */
export function formFromProduct(product: ProductRecord): ProductForm {
  const weight = weightOf(product.shipping_weight);
  return {
    ...emptyProductForm(),
    productID: shown(product.product_id),
    productName: shown(product.name),
    brandName: shown(product.brand_name),
    manufacName: shown(product.manufacturer),
    productDescription: shown(product.description),
    productSpecification: shown(product.specification),
    SKUvalue: shown(product.sku),
    countryOfOrigin: shown(product.country_of_origin),
    mrp: shown(product.mrp),
    sellerPrice: shown(product.seller_price),
    salePrice: shown(product.sales_price),
    instock: shown(product.instock),
    saleStartDate: shown(product.sales_start_date),
    endDate: shown(product.sales_end_date),
    productWeight: weight.value,
    productWeightUnit: weight.unit,
    deal_product: flagOf(product.deal_product),
    offer_product: flagOf(product.offer_product),
  };
}

/** The stored pictures of a product: its `image` list of addresses, or none. */
export function storedPictures(product: ProductRecord): string[] {
  return Array.isArray(product.image) ? product.image.filter((entry) => typeof entry === 'string') : [];
}

/** The stored attribute values preset into the selects, matched by position. */
export function presetChoices(product: ProductRecord, attributeCount: number): Record<number, string> {
  const values = Array.isArray(product.attributes) ? product.attributes : [];
  const choices: Record<number, string> = {};
  values.slice(0, attributeCount).forEach((value, position) => {
    if (value !== undefined && value !== null) choices[position] = String(value);
  });
  return choices;
}
