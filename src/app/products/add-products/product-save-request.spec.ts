/*
 * Checks the save body that productSaveRequest builds from the form record and the save context.
 * Most cases go through sent, which fills in a small default context, builds the body and passes
 * it through JSON, so the assertions see what would be transmitted. The cases cover which keys are
 * present and in what order, the type of each value, attribute choices by position, and how
 * pictures are rewritten. The rule for a picture that is not stored is checked on picturesAsSent
 * directly.
 */
import { emptyProductForm } from './product-form';
import { SaveContext, picturesAsSent, productSaveRequest } from './product-save-request';

/**
 * Passed as the media host, so a picture address that holds it counts as stored and is sent
 * unchanged.
 */
const HOST = 'media.tazeri.example';
const STORED = 'https://media.tazeri.example/products/1.png';
const NEW = 'data:image/jpeg;base64,TkVXMQ==';

/**
 * The full key order of an add with a product category. It leaves out nothing optional, so the
 * other modes are described by what they drop from it.
 */
const KEYS_IN_ORDER = (
  'productid category_id name brand_name manufacturer description specification sku country_of_origin ' +
  'seller_price mrp sales_price instock sales_start_date sales_end_date product_dimensions package_dimension ' +
  'shipping_weight featured_image images product_attributes shopcategory_id shopsubcategory_id deal_product ' +
  'offer_product'
).split(' ');

/**
 * One id is a number and the other a text, because ids must reach the body in the type they came
 * in.
 */
const ATTRIBUTES = [
  { attribute_id: 1, name: 'Pack Size', values: ['1 kg'] },
  { attribute_id: '2', name: 'Grade', values: ['A'] },
];

/** The body as it goes over the wire. */
function sent(context: Partial<SaveContext>, form = emptyProductForm()): Record<string, unknown> {
  // The given context is spread last and replaces the defaults key by key. A case that names no
  // pictures therefore still sends one new picture.
  const request = productSaveRequest(form, { category_data: [], qtd: {}, pictures: [NEW], ...context }, HOST);
  // The JSON round trip drops keys whose value is undefined, so a key that is only set to
  // undefined counts as left out.
  return JSON.parse(JSON.stringify(request)) as Record<string, unknown>;
}

/**
 * Arrays and null are tested first because typeof calls both of them object.
 */
const typeOf = (value: unknown) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);

describe('ProductSaveRequest', () => {
  // Each row gives a context and the keys it must drop. Edit mode is simply a context without
  // shopCategory, and a null categoryId removes the key instead of sending null.
  it.each<[string, Partial<SaveContext>, string[]]>([
    [
      'add mode with a product category',
      { categoryId: 111, shopCategory: { id: 3, subcategoryId: 301 } },
      [],
    ],
    ['add mode through the chooser alone', { shopCategory: { id: 3, subcategoryId: 301 } }, ['category_id']],
    ['edit mode', { categoryId: '111' }, ['shopcategory_id', 'shopsubcategory_id']],
    [
      'edit mode without a category',
      { categoryId: null },
      ['category_id', 'shopcategory_id', 'shopsubcategory_id'],
    ],
  ])('%s: the keys in order, leaving out %j', (_mode, context, missing) => {
    // Comparing key arrays checks the order too, which comparing two objects with toEqual would
    // not.
    expect(Object.keys(sent(context))).toEqual(KEYS_IN_ORDER.filter((key) => !missing.includes(key)));
  });

  it('sends texts as typed, ids as given, objects and lists where they belong', () => {
    const form = {
      ...emptyProductForm(),
      productID: '1001',
      productName: ' Mangoes ',
      mrp: '1e2',
      sellerPrice: '99',
      SKUvalue: 'SKU-1',
      productWeight: '2',
      productWeightUnit: 'KG',
      deal_product: true,
    };
    const body = sent({ categoryId: 111, shopCategory: { id: 3, subcategoryId: '301' } }, form);
    // Every key is expected to be a string first, and the later entries override the exceptions.
    // shopsubcategory_id stays a string because it was given as '301', while shopcategory_id was
    // given as the number 3.
    expect(Object.fromEntries(Object.entries(body).map(([key, value]) => [key, typeOf(value)]))).toEqual({
      ...Object.fromEntries(KEYS_IN_ORDER.map((key) => [key, 'string'])),
      category_id: 'number',
      shopcategory_id: 'number',
      product_dimensions: 'object',
      package_dimension: 'object',
      images: 'list',
      product_attributes: 'list',
    });
    expect(body).toMatchObject({
      productid: '1001',
      category_id: 111,
      name: ' Mangoes ',
      mrp: '1e2',
      sku: 'SKU-1',
      shipping_weight: '2 KG',
      shopcategory_id: 3,
      shopsubcategory_id: '301',
      deal_product: '1',
      offer_product: '0',
    });
    const none = { size: '', unit: '' };
    expect(body['product_dimensions']).toEqual({ Length: none, Width: none, Height: none });
    // toEqual ignores key order in objects, so the order Length, Width, Height needs its own
    // check.
    expect(Object.keys(body['package_dimension'] as object)).toEqual(['Length', 'Width', 'Height']);
    expect(body['package_dimension']).toEqual(body['product_dimensions']);
  });

  it('an add of an empty form sends empty texts, a single blank weight and unticked flags', () => {
    const body = sent({ shopCategory: { id: 3, subcategoryId: 301 } });
    expect(body).toMatchObject({
      productid: '',
      sku: '',
      sales_price: '',
      specification: '',
      shipping_weight: ' ',
      deal_product: '0',
      offer_product: '0',
    });
  });

  // Choices are keyed by the attribute's position, not its id: { 1: 'A' } fills the second
  // attribute, whose id is '2', and leaves attribute_id 1 without a value key.
  it.each<[Record<number, string | undefined>, unknown[]]>([
    [{}, [{ attribute_id: 1 }, { attribute_id: '2' }]],
    [{ 1: 'A' }, [{ attribute_id: 1 }, { attribute_id: '2', value: 'A' }]],
    [
      { 0: '1 kg', 1: 'A' },
      [
        { attribute_id: 1, value: '1 kg' },
        { attribute_id: '2', value: 'A' },
      ],
    ],
  ])('choices %j give the attributes %j', (qtd, attributes) => {
    expect(sent({ category_data: ATTRIBUTES, qtd })['product_attributes']).toEqual(attributes);
  });

  it('no attribute list gives an empty attribute list', () => {
    expect(sent({})['product_attributes']).toEqual([]);
  });

  describe('the pictures', () => {
    it('stored addresses go unchanged, new pictures as their base64 text, in strip order', () => {
      // The second address differs from STORED but holds the same host, so it is kept as well. The
      // featured image is the first entry of the converted list.
      const body = sent({ pictures: [STORED, 'https://media.tazeri.example/2.png', NEW] });
      expect(body['featured_image']).toBe(STORED);
      expect(body['images']).toEqual([STORED, 'https://media.tazeri.example/2.png', 'TkVXMQ==']);
    });

    it('a new first picture is the featured one, without its prefix', () => {
      const body = sent({ pictures: [NEW, STORED] });
      expect([body['featured_image'], body['images']]).toEqual(['TkVXMQ==', ['TkVXMQ==', STORED]]);
    });

    // Only the first comma separates prefix from data, so 'A,B' survives whole. An address on
    // another host has no comma to cut after and becomes an empty text.
    it.each([
      ['data:image/jpeg;base64,A,B', 'A,B'],
      ['https://elsewhere.example/1.png', ''],
    ])('%j is no stored picture and goes as %j', (picture, text) => {
      expect(picturesAsSent([picture], HOST)).toEqual([text]);
    });

    // Saving twice matters here: had the first call written 'TkVXMQ==' back into the list, the
    // second would find no comma in it and send an empty text.
    it('work on a copy: the list the screen holds keeps its data URLs', () => {
      const pictures = [NEW, STORED];
      sent({ pictures });
      sent({ pictures });
      expect(pictures).toEqual([NEW, STORED]);
    });
  });
});
