import { Id } from '../../service/records';
import { empty } from '../../shared/form-checks';
import { base64Text, isStoredPicture } from '../../shared/image-source-picker/image-source-picker';
import { CategoryAttribute } from '../product-records';
import { ProductForm, shippingWeight } from './product-form';

interface Dimension {
  size: string;
  unit: string;
}

export interface Dimensions {
  Length: Dimension;
  Width: Dimension;
  Height: Dimension;
}

export interface ProductAttributeChoice {
  attribute_id: unknown;
  value?: string;
}

/** The body of `vendor_addnewproduct` and `vendor_updateproduct/` + id, keys in the order sent. */
export interface ProductSaveRequest {
  productid: string;
  category_id?: Id;
  name: string;
  brand_name: string;
  manufacturer: string;
  description: string;
  specification: string;
  sku: string;
  country_of_origin: string;
  seller_price: string;
  mrp: string;
  sales_price: string;
  instock: string;
  sales_start_date: string;
  sales_end_date: string;
  product_dimensions: Dimensions;
  package_dimension: Dimensions;
  shipping_weight: string;
  featured_image: string;
  images: string[];
  product_attributes: ProductAttributeChoice[];
  shopcategory_id?: Id;
  shopsubcategory_id?: Id;
  deal_product: '1' | '0';
  offer_product: '1' | '0';
}

/** What the body takes beside the form record. */
export interface SaveContext {
  /** The product category fixed when the form opened; the key is left out when there is none. */
  categoryId?: Id | null;
  category_data: readonly CategoryAttribute[];
  /** The attribute choices by position. */
  qtd: Readonly<Record<number, string | undefined>>;
  /** The picture list in strip order, as the screen holds it. */
  pictures: readonly string[];
  /** Add mode only: the shop category and sub-category of the chooser. */
  shopCategory?: { id: Id | undefined; subcategoryId: Id | undefined };
}

/**
 * The pictures as sent, on a copy: a stored picture's address (it holds the media host) unchanged, a
 * picture taken on the screen as its base64 text after the first comma.
 */
export function picturesAsSent(pictures: readonly string[], mediaHost?: string): string[] {
  return pictures.map((picture) => (isStoredPicture(picture, mediaHost) ? picture : base64Text(picture)));
}

const flag = (ticked: boolean): '1' | '0' => (ticked ? '1' : '0');

export function productSaveRequest(
  req: ProductForm,
  context: SaveContext,
  mediaHost?: string,
): ProductSaveRequest {
  const images = picturesAsSent(context.pictures, mediaHost);
  const shop = context.shopCategory;
  return {
    productid: req.productID,
    ...(empty(context.categoryId) ? {} : { category_id: context.categoryId as Id }),
    name: req.productName,
    brand_name: req.brandName,
    manufacturer: req.manufacName,
    description: req.productDescription,
    specification: req.productSpecification,
    sku: req.SKUvalue,
    country_of_origin: req.countryOfOrigin,
    seller_price: req.sellerPrice,
    mrp: req.mrp,
    sales_price: req.salePrice,
    instock: req.instock,
    sales_start_date: req.saleStartDate,
    sales_end_date: req.endDate,
    product_dimensions: {
      Length: { size: req.productLength, unit: req.productLengthUnit },
      Width: { size: req.productWidth, unit: req.productWidthUnit },
      Height: { size: req.productHeight, unit: req.productHeightUnit },
    },
    package_dimension: {
      Length: { size: req.packageLength, unit: req.packageLengthUnit },
      Width: { size: req.packageWidth, unit: req.packageWidthUnit },
      Height: { size: req.packageHeight, unit: req.packageHeightUnit },
    },
    shipping_weight: shippingWeight(req.productWeight, req.productWeightUnit),
    featured_image: images[0] ?? '',
    images,
    product_attributes: context.category_data.map((attribute, position) => {
      const value = context.qtd[position];
      return value === undefined
        ? { attribute_id: attribute.attribute_id }
        : { attribute_id: attribute.attribute_id, value };
    }),
    ...(shop ? { shopcategory_id: shop.id ?? '', shopsubcategory_id: shop.subcategoryId ?? '' } : {}),
    deal_product: flag(req.deal_product),
    offer_product: flag(req.offer_product),
  };
}
