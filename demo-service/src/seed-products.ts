// Seeded catalogue of the demo web service: the products of each shop, the sub-categories of the shop
// categories, the operator's product category tree and the attributes of its categories. seed.ts puts it
// into the demo state, so a reset restores it.

export interface Dimension {
  size: string;
  unit: string;
}

export interface Dimensions {
  Length: Dimension;
  Width: Dimension;
  Height: Dimension;
}

/** One stored product; `image` and `featured_image` hold file names under media/ here. */
export interface DemoProduct {
  product_id: number;
  vendor_id: number;
  name: string;
  brand_name: string;
  manufacturer: string;
  description: string;
  specification: string;
  sku: string;
  country_of_origin: string;
  mrp: string;
  seller_price: string;
  sales_price: string;
  instock: string;
  sales_start_date: string;
  sales_end_date: string;
  shipping_weight: string | null;
  deal_product: string | number;
  offer_product: string | number;
  featured_image: string;
  image: string[];
  /** Product category id (a node of the category tree), or null when none was chosen. */
  category_id: number | string | null;
  /** The chosen attribute values, by the position of the category's attributes. */
  attributes: string[];
  /** A number, or a text beginning with one (a "%" may follow). */
  discounted_percentage: number | string;
  shopcategory_id: number | string | null;
  shopsubcategory_id: number | string | null;
  product_dimensions: Dimensions;
  package_dimension: Dimensions;
}

export interface CategoryNode {
  category_id: number;
  category_name: string;
  subcategories?: CategoryNode[] | null;
}

export interface CategoryAttribute {
  attribute_id: number;
  name: string;
  values: string[];
}

export interface ShopSubcategory {
  category_id: number;
  category_name: string;
}

export interface Catalogue {
  /** The media host's base address, e.g. `http://127.0.0.1:3100/media/`; set by withMediaUrls. */
  mediaBaseUrl: string;
  products: DemoProduct[];
  nextProductId: number;
  /** Sub-categories of each shop category, keyed by the shop category id. */
  shopSubcategories: Record<number, ShopSubcategory[]>;
  categoryTree: CategoryNode[];
  /** Attributes of the product categories, keyed by category id. */
  categoryAttributes: Record<number, CategoryAttribute[]>;
}

const NO_SIZE: Dimensions = {
  Length: { size: '', unit: '' },
  Width: { size: '', unit: '' },
  Height: { size: '', unit: '' },
};

type ProductLine = Pick<DemoProduct, 'name' | 'mrp' | 'seller_price' | 'discounted_percentage'> &
  Partial<DemoProduct>;

// Shop 101's products, newest first, as the list shows them. The first one has one stored picture and two
// of the three attributes of its category; some have no picture at all.
const SHOP_101_LINES: ProductLine[] = [
  {
    name: 'Alphonso Mangoes',
    mrp: '600',
    seller_price: '400',
    discounted_percentage: 33.333,
    brand_name: 'Ratnagiri Farms',
    manufacturer: 'Ratnagiri Farmers Co-op',
    description: 'Hand-picked Alphonso mangoes.\nRipen at room temperature.',
    specification: 'Grade A\nNaturally ripened',
    sku: 'MANGO-ALP-1',
    sales_price: '380',
    instock: '25',
    sales_start_date: '2026-12-01',
    sales_end_date: '2027-01-31',
    shipping_weight: '2 KG',
    deal_product: '1',
    offer_product: 0,
    image: ['product-mango.png'],
    category_id: 111,
    attributes: ['1 kg', 'A'],
  },
  { name: 'Toned Milk 1 l', mrp: '60', seller_price: '48', discounted_percentage: '20', category_id: 121 },
  { name: 'Sona Masoori Rice 5 kg', mrp: '400', seller_price: '370', discounted_percentage: '7.5%' },
  { name: 'Neem Bath Soap, pack of 4', mrp: '160', seller_price: '128', discounted_percentage: '20.00' },
  { name: 'Assam Tea 500 g', mrp: '250', seller_price: '237.5', discounted_percentage: ' 5' },
  { name: 'Herbal Shampoo 340 ml', mrp: '300', seller_price: '300', discounted_percentage: 'none' },
  { name: 'Fresh Paneer 200 g', mrp: '90', seller_price: '81', discounted_percentage: 10 },
  { name: 'Brown Eggs, tray of 12', mrp: '120', seller_price: '108', discounted_percentage: '10%' },
  { name: 'Cold Pressed Groundnut Oil 1 l', mrp: '320', seller_price: '288', discounted_percentage: 10 },
  { name: 'Whole Wheat Atta 5 kg', mrp: '280', seller_price: '252', discounted_percentage: 10 },
  { name: 'Organic Jaggery 1 kg', mrp: '150', seller_price: '135', discounted_percentage: 10 },
  { name: 'Roasted Cashews 250 g', mrp: '350', seller_price: '315', discounted_percentage: 10 },
  { name: 'Filter Coffee Powder 500 g', mrp: '400', seller_price: '360', discounted_percentage: 10 },
  { name: 'Basmati Rice 1 kg', mrp: '180', seller_price: '162', discounted_percentage: 10 },
  { name: 'Toor Dal 1 kg', mrp: '170', seller_price: '153', discounted_percentage: 10 },
  { name: 'Curd 400 g', mrp: '45', seller_price: '45', discounted_percentage: 0 },
  { name: 'Dishwash Liquid 750 ml', mrp: '199', seller_price: '179.1', discounted_percentage: 10 },
  { name: 'Banana Chips 200 g', mrp: '80', seller_price: '72', discounted_percentage: 10 },
  { name: 'Green Cardamom 50 g', mrp: '200', seller_price: '180', discounted_percentage: 10 },
  { name: 'Coconut Oil 500 ml', mrp: '140', seller_price: '126', discounted_percentage: 10 },
  { name: 'Sugar 1 kg', mrp: '50', seller_price: '45', discounted_percentage: 10 },
  { name: 'Rock Salt 1 kg', mrp: '60', seller_price: '54', discounted_percentage: 10 },
  { name: 'Tamarind 500 g', mrp: '110', seller_price: '99', discounted_percentage: 10 },
];

// Pictures cycled over the products after the first (the milk, rice, tea and shampoo ones match their
// products); every fourth product has none.
const PICTURES = [
  'product-milk.png',
  'product-rice.png',
  'product-soap.png',
  'product-tea.png',
  'product-shampoo.png',
];

function product(id: number, line: ProductLine, index: number): DemoProduct {
  const picture = index % 4 === 3 ? undefined : PICTURES[(index - 1) % PICTURES.length];
  const image = line.image ?? (picture ? [picture] : []);
  return {
    product_id: id,
    vendor_id: 101,
    brand_name: 'Asha Select',
    manufacturer: 'Asha Foods Pvt Ltd',
    description: `${line.name}, fresh from the shop.`,
    specification: '',
    sku: `SKU-${id}`,
    country_of_origin: 'India',
    sales_price: '',
    instock: '10',
    sales_start_date: '2026-12-01',
    sales_end_date: '2027-03-31',
    shipping_weight: null,
    deal_product: '0',
    offer_product: '0',
    category_id: 20,
    attributes: [],
    shopcategory_id: 3,
    shopsubcategory_id: 301,
    product_dimensions: structuredClone(NO_SIZE),
    package_dimension: structuredClone(NO_SIZE),
    ...line,
    image,
    featured_image: image[0] ?? '',
  };
}

export const SEED_CATALOGUE: Catalogue = {
  mediaBaseUrl: '',
  products: SHOP_101_LINES.map((line, index) => product(1001 + index, line, index)),
  nextProductId: 1001 + SHOP_101_LINES.length,
  shopSubcategories: {
    1: [
      { category_id: 101, category_name: 'Meals' },
      { category_id: 102, category_name: 'Snacks' },
    ],
    2: [{ category_id: 201, category_name: 'Medicines' }],
    3: [
      { category_id: 301, category_name: 'Fruits & Vegetables' },
      { category_id: 302, category_name: 'Dairy & Eggs' },
      { category_id: 303, category_name: 'Staples' },
    ],
    4: [
      { category_id: 401, category_name: 'Mobiles' },
      { category_id: 402, category_name: 'Accessories' },
    ],
    5: [{ category_id: 501, category_name: 'Cleaning' }],
    6: [],
  },
  categoryTree: [
    {
      category_id: 10,
      category_name: 'Food',
      subcategories: [
        {
          category_id: 11,
          category_name: 'Fruits',
          subcategories: [
            { category_id: 111, category_name: 'Fresh Fruits' },
            { category_id: 112, category_name: 'Dried Fruits', subcategories: null },
          ],
        },
        {
          category_id: 12,
          category_name: 'Dairy',
          subcategories: [
            { category_id: 121, category_name: 'Milk' },
            {
              category_id: 122,
              category_name: 'Cheese',
              subcategories: [{ category_id: 1221, category_name: 'Paneer' }],
            },
          ],
        },
        { category_id: 13, category_name: 'Beverages', subcategories: [] },
      ],
    },
    { category_id: 20, category_name: 'Household', subcategories: null },
    {
      category_id: 30,
      category_name: 'Personal Care',
      subcategories: [
        { category_id: 31, category_name: 'Soaps' },
        { category_id: 32, category_name: 'Hair Care' },
        { category_id: 33, category_name: 'Oral Care' },
      ],
    },
  ],
  categoryAttributes: {
    111: [
      { attribute_id: 1, name: 'Pack Size', values: ['250 g', '500 g', '1 kg'] },
      { attribute_id: 2, name: 'Grade', values: ['A', 'B'] },
      { attribute_id: 3, name: 'Storage\nAdvice', values: ['Refrigerate', 'Room temperature'] },
    ],
    121: [
      { attribute_id: 4, name: 'Volume', values: ['500 ml', '1 l'] },
      { attribute_id: 5, name: 'Fat', values: ['Toned', 'Full cream'] },
    ],
  },
};

/** Turns the products' picture file names into addresses on the media host. */
export function withMediaUrls(catalogue: Catalogue, mediaBaseUrl: string): Catalogue {
  catalogue.mediaBaseUrl = mediaBaseUrl;
  for (const item of catalogue.products) {
    item.image = item.image.map((file) => mediaBaseUrl + file);
    item.featured_image = item.image[0] ?? '';
  }
  return catalogue;
}
