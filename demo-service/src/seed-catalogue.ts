// The operator's ready-made catalogue of the demo web service, by shop category, and the catalogue products
// each shop has taken over. seed.ts puts both into the demo state (`state.importCatalogue`), so a reset
// restores them. A product taken over also joins the shop's own products (`state.catalogue.products`), so
// its product list shows it.
//
// Grocery (3, the category of shop 101) has the sub-categories that getshopcategorydetails lists for it and
// one more without products; two of its products are in shop 101 already. Bakery (6) has 20 products,
// Electronics (4) a few, and Pharmacy (2) 2,000 products over ten sub-categories. Restaurants (1) and Home
// Services (5) have no catalogue.

/** One sub-category of a shop category in the catalogue. */
export interface CatalogSubcategory {
  subcategory_id: number;
  subcategory_name: string;
  /** A file name under demo-service/media/ in the seed; a full URL in the state. */
  subcategory_image: string;
}

/** One product of the catalogue. Prices come as number or as text, as the operator entered them. */
export interface CatalogProduct {
  product_id: number;
  product_name: string;
  /** A file name under demo-service/media/ in the seed; a full URL in the state. */
  featured_image: string;
  seller_price: number | string;
  mrp: number | string;
  /** The `subcategory_id` of its sub-category. */
  shop_subcategory: number;
}

export interface CatalogSection {
  subcategory: CatalogSubcategory[];
  products: CatalogProduct[];
}

/** A catalogue product as a shop took it over, with the selling price the shop set. */
export interface ImportedProduct {
  product_id: number;
  product_name: string;
  featured_image: string;
  seller_price: number | string;
  mrp: number | string;
  /** The `product_id` of the shop's own product made from it, once uploaded through the app. */
  shop_product_id?: number;
}

export interface CatalogueState {
  /** Keyed by shop category id. */
  sections: Record<number, CatalogSection>;
  /** The catalogue products each shop has added, keyed by vendor_id, in the order added. */
  imported: Record<number, ImportedProduct[]>;
}

type Row = [name: string, sellerPrice: number | string, mrp: number | string, picture?: string];

function section(
  firstProductId: number,
  subcategories: { id: number; name: string; image: string; rows: Row[] }[],
): CatalogSection {
  let productId = firstProductId;
  return {
    subcategory: subcategories.map(({ id, name, image }) => ({
      subcategory_id: id,
      subcategory_name: name,
      subcategory_image: image,
    })),
    products: subcategories.flatMap(({ id, image, rows }) =>
      rows.map(([product_name, seller_price, mrp, picture]) => ({
        product_id: productId++,
        product_name,
        featured_image: picture ?? image,
        seller_price,
        mrp,
        shop_subcategory: id,
      })),
    ),
  };
}

const FRUIT = 'catalogue-fruits.png';

const GROCERY = section(3001, [
  {
    id: 301,
    name: 'Fruits & Vegetables',
    image: 'catalogue-vegetables.png',
    rows: [
      ['Tomato 1 kg', '40', '48'],
      ['Onion 1 kg', 35, 42],
      ['Potato 1 kg', '30', '36'],
      ['Carrot 500 g', 28.5, 32],
      ['Spinach Bunch', '18', '20'],
      ['Banana Robusta 1 dozen', '55', '60', FRUIT],
      ['Apple Shimla 1 kg', 160, 180, FRUIT],
      ['Alphonso Mango 1 kg', '420', '450', FRUIT],
      ['Papaya 1 pc', 45, 50, FRUIT],
    ],
  },
  {
    id: 302,
    name: 'Dairy & Eggs',
    image: 'catalogue-dairy.png',
    rows: [
      ['Toned Milk 500 ml', '27', '27'],
      ['Fresh Paneer 200 g', 85, 95],
      ['Farm Eggs 6 pcs', '48', '54'],
    ],
  },
  {
    id: 303,
    name: 'Staples',
    image: 'catalogue-grains.png',
    rows: [
      ['Sona Masoori Rice 5 kg', '345', '399'],
      ['Toor Dal 1 kg', 145, 160],
      ['Whole Wheat Atta 5 kg', '240', '265'],
    ],
  },
  { id: 304, name: 'Spices', image: 'catalogue-spices.png', rows: [] },
]);

const BAKERY_ROWS: Row[] = [
  'White Bread',
  'Brown Bread',
  'Multigrain Bread',
  'Pav 6 pcs',
  'Burger Buns 4 pcs',
  'Butter Croissant',
  'Chocolate Muffin',
  'Blueberry Muffin',
  'Plum Cake 400 g',
  'Fruit Cake 250 g',
  'Rusk 300 g',
  'Coconut Cookies',
  'Butter Cookies',
  'Oatmeal Cookies',
  'Veg Puff',
  'Paneer Puff',
  'Cream Roll',
  'Donut Glazed',
  'Garlic Bread',
  'Bread Sticks',
].map((name, i): Row => [name, 20 + i * 5, 25 + i * 5]);

const BAKERY = section(6001, [
  { id: 601, name: 'Breads', image: 'catalogue-bakery.png', rows: BAKERY_ROWS.slice(0, 10) },
  { id: 602, name: 'Cakes & Cookies', image: 'catalogue-cakes.png', rows: BAKERY_ROWS.slice(10) },
]);

const ELECTRONICS = section(4001, [
  {
    id: 401,
    name: 'Mobiles',
    image: 'catalogue-electronics.png',
    rows: [['Basic Feature Phone', '1199', '1499']],
  },
  {
    id: 402,
    name: 'Accessories',
    image: 'catalogue-lighting.png',
    rows: [
      ['USB-C Charging Cable 1 m', '199', '299'],
      ['Fast Charger 20 W', 699, 999],
    ],
  },
]);

const MEDICINES = [
  'Paracetamol',
  'Cetirizine',
  'Ibuprofen',
  'Amoxicillin',
  'Azithromycin',
  'Pantoprazole',
  'Metformin',
  'Vitamin C',
  'Vitamin D3',
  'Calcium',
  'Zinc',
  'Multivitamin',
  'Omeprazole',
  'Loratadine',
  'Diclofenac',
  'Ranitidine',
  'Folic Acid',
  'Iron',
  'B Complex',
  'Electrolyte',
];
const PHARMACY_GROUPS = [
  'Tablets',
  'Capsules',
  'Syrups',
  'Drops',
  'Ointments',
  'Sprays',
  'Sachets',
  'Gels',
  'Lozenges',
  'Powders',
];
const PHARMACY_PICTURES = ['catalogue-pharmacy.png', 'catalogue-syrups.png', 'catalogue-ointments.png'];

/** 2,000 products, 200 in each of ten sub-categories: every medicine in ten strengths. */
const PHARMACY = section(
  20001,
  PHARMACY_GROUPS.map((group, g) => ({
    id: 201 + g,
    name: group,
    image: PHARMACY_PICTURES[g % PHARMACY_PICTURES.length] ?? 'catalogue-pharmacy.png',
    rows: MEDICINES.flatMap((medicine, m) =>
      Array.from({ length: 10 }, (_, s): Row => {
        const price = 12 + ((g * 37 + m * 11 + s * 7) % 240);
        return [`${medicine} ${group} ${(s + 1) * 50} mg`, s % 2 === 0 ? String(price) : price, price + 10];
      }),
    ),
  })),
);

function imported(product: CatalogProduct | undefined): ImportedProduct {
  if (!product) throw new Error('no such seeded product');
  const { product_id, product_name, featured_image, seller_price, mrp } = product;
  return { product_id, product_name, featured_image, seller_price, mrp };
}

export const SEED_IMPORT_CATALOGUE: CatalogueState = {
  sections: { 2: PHARMACY, 3: GROCERY, 4: ELECTRONICS, 6: BAKERY },
  // Shop 101 already sells the catalogue's onion and bananas.
  imported: { 101: [imported(GROCERY.products[1]), imported(GROCERY.products[5])] },
};

/** Turns the seed's picture file names into addresses on the media host (`mediaBaseUrl` ends with a slash). */
export function placeCatalogueMedia(catalogue: CatalogueState, mediaBaseUrl: string): void {
  for (const { subcategory, products } of Object.values(catalogue.sections)) {
    for (const sub of subcategory) sub.subcategory_image = mediaBaseUrl + sub.subcategory_image;
    for (const product of products) product.featured_image = mediaBaseUrl + product.featured_image;
  }
  for (const list of Object.values(catalogue.imported)) {
    for (const product of list) product.featured_image = mediaBaseUrl + product.featured_image;
  }
}
