/*
 * Pins down the pure functions behind the product form: the order and wording of the checks, the
 * cutting and joining of the package weight, and the reading of a stored product. The check tests
 * start from one filled form that passes and change a few fields per row. The other tables pair a
 * stored value with what the form makes of it, including missing values and values of the wrong
 * type.
 */
import { firstFailure } from '../../shared/form-checks';
import {
  PRODUCT_CHECKS,
  ProductForm,
  ProductFormState,
  emptyProductForm,
  flagOf,
  formFromProduct,
  presetChoices,
  shippingWeight,
  storedPictures,
  weightOf,
} from './product-form';

/**
 * Passes every check although it sits on several edges: both prices are 100, the stock is "0", and
 * the end date lies before the start date. None of these counts as a mistake.
 */
const FILLED: Partial<ProductForm> = {
  productName: 'Alphonso Mangoes',
  brandName: 'Ratnagiri Farms',
  manufacName: 'Ratnagiri Co-op',
  productDescription: 'Hand-picked',
  countryOfOrigin: 'India',
  mrp: '100',
  sellerPrice: '100',
  instock: '0',
  saleStartDate: '2027-01-01',
  endDate: '2026-12-01',
};

function state(
  change: Partial<ProductForm> = {},
  pictures = ['data:image/jpeg;base64,QUJD'],
): ProductFormState {
  // The later spreads win: empty fields first, then the filled ones, then the change of the row.
  // The fields `FILLED` leaves out, such as `salePrice`, therefore stay empty.
  return { req: { ...emptyProductForm(), ...FILLED, ...change }, base64Image: pictures };
}

describe('the product checks', () => {
  // The last column is the message expected, or `undefined` when all checks pass. Prices "9" and
  // "10" tell the two ways of comparing apart: as text "10" sorts before "9" and would pass, as
  // numbers 10 is above 9 and fails. "1e2" would be 100 as a number, above the MRP of 50, but it
  // is no plain decimal, so the comparison is skipped.
  it.each<[string, ProductFormState, string | undefined]>([
    ['an empty form', { req: emptyProductForm(), base64Image: [] }, 'Please Enter Product Name'],
    ['no brand and no country', state({ brandName: '', countryOfOrigin: '' }), 'Please Enter Brand Name'],
    ['no manufacturer', state({ manufacName: '' }), 'Please Enter Manufacturer Name'],
    ['no description', state({ productDescription: '' }), 'Please Enter Product Description'],
    ['no picture', state({}, []), 'Please Upload Image'],
    ['no country', state({ countryOfOrigin: '' }), 'Please Enter Country of Origin'],
    ['no MRP', state({ mrp: '' }), 'Please Enter MRP'],
    ['no seller price', state({ sellerPrice: '' }), 'Please Enter Seller Price'],
    ['no stock', state({ instock: '' }), 'Please Enter In-Stock'],
    ['no start date', state({ saleStartDate: '' }), 'Please Enter Sale Start Date'],
    ['no end date', state({ endDate: '' }), 'Please Enter End Date'],
    ['blanks count as filled', state({ productName: ' ', instock: '  ' }), undefined],
    ['an end before the start, stock "0", equal prices', state(), undefined],
    ['MRP 1000 / seller 999', state({ mrp: '1000', sellerPrice: '999' }), undefined],
    [
      'MRP 999 / seller 1000',
      state({ mrp: '999', sellerPrice: '1000' }),
      'Seller Price should be equal or lesser than MRP',
    ],
    [
      'MRP 100 / seller 100.5',
      state({ sellerPrice: '100.5' }),
      'Seller Price should be equal or lesser than MRP',
    ],
    [
      'compared as numbers, not as texts',
      state({ mrp: '9', sellerPrice: '10' }),
      'Seller Price should be equal or lesser than MRP',
    ],
    [
      'blanks around a price',
      state({ mrp: ' 90 ', sellerPrice: '100 ' }),
      'Seller Price should be equal or lesser than MRP',
    ],
    ['seller "1e2" is no plain number', state({ mrp: '50', sellerPrice: '1e2' }), undefined],
    ['MRP "abc"', state({ mrp: 'abc', sellerPrice: '100' }), undefined],
    ['seller 100.5 / sale 99', state({ mrp: '200', sellerPrice: '100.5', salePrice: '99' }), undefined],
    ['seller 1000 / sale 999', state({ mrp: '1000', sellerPrice: '1000', salePrice: '999' }), undefined],
    [
      'seller 100 / sale 100.01',
      state({ salePrice: '100.01' }),
      'Sale Price should be equal or lesser than Seller Price',
    ],
    ['an empty sale price', state({ salePrice: '' }), undefined],
    ['a blank sale price', state({ salePrice: ' ' }), undefined],
    [
      'both prices too high: the seller price first',
      state({ mrp: '10', sellerPrice: '20', salePrice: '30' }),
      'Seller Price should be equal or lesser than MRP',
    ],
  ])('%s: %j', (_case, form, message) => {
    // Only the first failure counts, so rows with two mistakes also fix the order of the list:
    // with 10, 20 and 30 both price checks fail, and the seller price is reported.
    expect(firstFailure(PRODUCT_CHECKS, form)).toBe(message);
  });
});

describe('the package weight', () => {
  // The cut is made at the blank alone. "KG" without one is therefore taken as the value, while "
  // KG" gives an empty value and the unit.
  it.each<[unknown, string, string]>([
    ['2 KG', '2', 'KG'],
    ['2', '2', ''],
    ['KG', 'KG', ''],
    [' KG', '', 'KG'],
    ['', '', ''],
    [' ', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [2.5, '2.5', ''],
  ])('stored %j gives value %j and unit %j', (stored, value, unit) => {
    expect(weightOf(stored)).toEqual({ value, unit });
  });

  // The blank is sent even when both parts are empty; it is what lets a lone unit be told from a
  // lone value on reading back. The round trip holds for parts without blanks of their own.
  it.each([
    ['2', 'KG', '2 KG'],
    ['', '', ' '],
    ['2', '', '2 '],
    ['', 'KG', ' KG'],
  ])('value %j with unit %j is sent as %j, and reads back the same', (value, unit, sent) => {
    expect(shippingWeight(value, unit)).toBe(sent);
    expect(weightOf(sent)).toEqual({ value, unit });
  });
});

describe('a stored product in the form', () => {
  it('fills every field it has, the flags by 1 as text or number, the dimensions empty', () => {
    // Numbers and texts are mixed, and the specification is null, to cover the conversion to text:
    // 600 becomes "600", null becomes empty.
    const form = formFromProduct({
      product_id: 1001,
      name: 'Mangoes',
      brand_name: 'Ratnagiri',
      manufacturer: 'Co-op',
      description: 'Sweet\nripe',
      specification: null,
      sku: 'SKU-1',
      country_of_origin: 'India',
      mrp: 600,
      seller_price: '400',
      sales_price: '',
      instock: 25,
      sales_start_date: '2026-12-01',
      sales_end_date: '2027-01-31',
      shipping_weight: '2 KG',
      deal_product: 1,
      offer_product: '0',
    });
    // Starting from the empty form also checks that the product and package dimensions, which are
    // not read from the record, stay empty.
    expect(form).toEqual({
      ...emptyProductForm(),
      productID: '1001',
      productName: 'Mangoes',
      brandName: 'Ratnagiri',
      manufacName: 'Co-op',
      productDescription: 'Sweet\nripe',
      productSpecification: '',
      SKUvalue: 'SKU-1',
      countryOfOrigin: 'India',
      mrp: '600',
      sellerPrice: '400',
      salePrice: '',
      instock: '25',
      saleStartDate: '2026-12-01',
      endDate: '2027-01-31',
      productWeight: '2',
      productWeightUnit: 'KG',
      deal_product: true,
      offer_product: false,
    });
  });

  // The comparison is strict, with 1 and "1" as the only ticked values, so even `true` leaves the
  // flag unticked.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    ['0', false],
    ['', false],
    [true, false],
    [undefined, false],
  ])('flag %j is ticked: %s', (value, ticked) => {
    expect(flagOf(value)).toBe(ticked);
  });

  // A single address that is not in a list is ignored, not wrapped into one.
  it.each<[unknown, string[]]>([
    [
      ['http://m/1.png', 'http://m/2.png'],
      ['http://m/1.png', 'http://m/2.png'],
    ],
    [undefined, []],
    ['http://m/1.png', []],
  ])('stored image %j gives the strip %j', (image, strip) => {
    expect(storedPictures({ image })).toEqual(strip);
  });

  // The number is how many attributes the category has. With three of them the fourth stored value
  // is dropped, and with none nothing is preset, even if values are stored.
  it.each<[unknown, number, Record<number, string>]>([
    [['1 kg', 'A'], 3, { 0: '1 kg', 1: 'A' }],
    [['1 kg', 'A', 'Cold', 'extra'], 3, { 0: '1 kg', 1: 'A', 2: 'Cold' }],
    [undefined, 2, {}],
    [['1 kg'], 0, {}],
  ])('stored attributes %j over %i attributes preset %j', (attributes, count, choices) => {
    expect(presetChoices({ attributes }, count)).toEqual(choices);
  });
});
