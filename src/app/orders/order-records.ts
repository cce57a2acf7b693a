import { ResponseEnvelope } from '../service/records';

/** An order's status text. The app knows these; any other is shown as it comes and matches no test. */
export type OrderStatus =
  | 'Ordered'
  | 'Packed'
  | 'Shipped'
  | 'Delivered'
  | 'Return Processing'
  | 'Returned'
  | 'Cancelled';

/** The shipping address of an order; the order list's rows carry it without `mobile_number`. */
export interface OrderAddress {
  address?: unknown;
  city?: unknown;
  state?: unknown;
  pincode?: unknown;
  mobile_number?: unknown;
}

/** One order of the current shop as the order list gives it. */
export interface OrderSummary {
  order_id?: unknown;
  orderid?: unknown;
  datetime?: unknown;
  user_name?: unknown;
  address?: OrderAddress | null;
  total_products?: unknown;
  total_product_price?: unknown;
  order_status?: unknown;
}

/** One ordered line. */
export interface OrderProduct {
  image?: unknown;
  name?: unknown;
  brand_name?: unknown;
  seller_price?: unknown;
  mrp?: unknown;
  offer?: unknown;
  qty?: unknown;
}

/** One return request; `pickup_date` is edited on the details screen. */
export interface OrderReturn {
  return_id?: unknown;
  date?: unknown;
  reason?: unknown;
  images?: unknown;
  pickup_date?: unknown;
}

export interface OrderHistoryEntry {
  status?: unknown;
  date?: unknown;
}

/** The order itself; `order_status` is edited on the details screen. */
export interface OrderHead {
  order_id?: unknown;
  orderid?: unknown;
  datetime?: unknown;
  user_name?: unknown;
  grand_total?: unknown;
  total_product_price?: unknown;
  delivery_charge?: unknown;
  discount_amount?: unknown;
  payment_method?: unknown;
  order_status?: unknown;
  accepted?: unknown;
  order_history?: unknown;
}

/** The details answer, held whole, with its lists and address made safe to draw. */
export interface OrderDetail extends ResponseEnvelope {
  order: OrderHead;
  products: OrderProduct[];
  address: OrderAddress;
  returns: OrderReturn[];
}
