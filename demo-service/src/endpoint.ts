// What an endpoint file exports: a table from endpoint name to its definition, e.g.
//
//   export const walletEndpoints: EndpointTable = {
//     vendor_wallet: { method: 'GET', auth: 'shop', handle: (ctx) => answer('Wallet', walletOf(ctx.shop)) },
//   };
//
// and add the table to endpoints/index.ts. The server does the routing, the token check and the envelope.
import type { IncomingHttpHeaders } from 'node:http';
import type { DemoState } from './seed.js';
import type { MainVendor, ShopDetails } from './seed-shops.js';

export type HttpMethod = 'GET' | 'POST';

/**
 * Which `access-token` an endpoint wants:
 * - `none`: no token (sign-in endpoints);
 * - `shop`: the token of a seeded shop; the handler gets that shop;
 * - `mainVendor`: the token of a main vendor; the handler gets that main vendor.
 */
export type AuthKind = 'none' | 'shop' | 'mainVendor';

/** The JSON answer of a call: `code` 0 means refused; endpoints add `data` or other top-level keys. */
export interface Envelope {
  code: number;
  message: string;
  [key: string]: unknown;
}

export interface RequestContext {
  /** The current in-memory data; handlers may change it (a reset restores the seed). */
  state: DemoState;
  method: HttpMethod;
  /** The endpoint name, e.g. `vendor_orderdetail`. */
  name: string;
  /** Decoded path segments after the name: `/webservices/vendor_orderdetail/17` gives `['17']`. */
  params: string[];
  query: URLSearchParams;
  /** The parsed JSON body, or null when the request has none. */
  body: unknown;
  headers: IncomingHttpHeaders;
}

export interface ShopContext extends RequestContext {
  shop: ShopDetails;
}

export interface MainVendorContext extends RequestContext {
  mainVendor: MainVendor;
}

export interface ContextByAuth {
  none: RequestContext;
  shop: ShopContext;
  mainVendor: MainVendorContext;
}

export type Handler<A extends AuthKind> = (ctx: ContextByAuth[A]) => Envelope | Promise<Envelope>;

export type Endpoint = {
  [A in AuthKind]: { method: HttpMethod; auth: A; handle: Handler<A> };
}[AuthKind];

export type EndpointTable = Record<string, Endpoint>;

export function refuse(message: string): Envelope {
  return { code: 0, message };
}

export function answer(message: string, data: unknown, extra: Record<string, unknown> = {}): Envelope {
  return { code: 1, message, data, ...extra };
}

/** A string field of a JSON object body, or undefined when the body has no such string. */
export function stringField(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** Any field of a JSON object body. */
export function field(body: unknown, key: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[key];
}

/**
 * Whether a vendor id sent by the app (number or numeric text) is the signed-in shop's own.
 * A shop may only read or change its own records; answer others with refuse('Invalid Vendor').
 */
export function isOwnVendorId(ctx: ShopContext, vendorId: unknown): boolean {
  return (
    (typeof vendorId === 'number' || typeof vendorId === 'string') &&
    String(vendorId).trim() === String(ctx.shop.vendor_id)
  );
}
