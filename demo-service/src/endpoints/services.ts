// Services of the main vendor: the categories they are filed under, saving, listing, switching and editing.
// A service belongs to a main vendor, so the shop's token reaches the services of its own main vendor only.
import { answer, refuse, type EndpointTable, type ShopContext } from '../endpoint.js';
import type { DemoServiceRecord } from '../seed-services.js';
import { SERVICE_CATEGORIES, SERVICE_SUBCATEGORIES } from '../seed-services.js';

/** Every key a saved or updated service carries, in the order the app sends them. */
export const SERVICE_KEYS = [
  'technician_name',
  'category_id',
  'subcategory_id',
  'rate',
  'description',
  'main_vendor_id',
  'image',
  'available_time',
  'education',
  'clinic_name',
  'clinic_address',
] as const;

const TEXT_KEYS = new Set<string>([
  'technician_name',
  'rate',
  'description',
  'image',
  'available_time',
  'education',
  'clinic_name',
  'clinic_address',
]);

const SERVICE_NOT_FOUND = 'Service not found';

type ServiceBody = Record<(typeof SERVICE_KEYS)[number], unknown>;

/** An id as the app sends it (number or numeric text) read as a number; NaN when it is neither. */
function idOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return NaN;
}

function ownService(ctx: ShopContext, id: string | null): DemoServiceRecord | undefined {
  const serviceId = idOf(id);
  return ctx.state.services.find(
    (s) => s.service_id === serviceId && s.main_vendor_id === ctx.shop.main_vendor_id,
  );
}

/** A JPEG picture as base64 text, or undefined when the text is not one. */
function jpegDataUrl(base64: string): string | undefined {
  const bytes = Buffer.from(base64, 'base64');
  const isJpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  return isJpeg ? `data:image/jpeg;base64,${base64}` : undefined;
}

function isWeekText(text: string): boolean {
  try {
    const week: unknown = JSON.parse(text);
    return Array.isArray(week) && week.length === 7;
  } catch {
    return false;
  }
}

/** The body's problem as the refusal's message, or the body itself when it can be stored. */
function readBody(ctx: ShopContext, body: unknown, pictureRequired: boolean): ServiceBody | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'Invalid request';
  const record = body as Record<string, unknown>;
  for (const key of SERVICE_KEYS) {
    if (!Object.hasOwn(record, key)) return `${key} is required`;
    if (TEXT_KEYS.has(key) && typeof record[key] !== 'string') return `${key} must be a text`;
  }
  if (idOf(record['main_vendor_id']) !== ctx.shop.main_vendor_id) return 'Invalid Vendor';
  const subcategory = SERVICE_SUBCATEGORIES.find((s) => s.subcategory_id === idOf(record['subcategory_id']));
  if (!subcategory || subcategory.category_id !== idOf(record['category_id'])) return 'Invalid category';
  if (!isWeekText(record['available_time'] as string)) return 'Invalid available_time';
  const image = record['image'] as string;
  if ((pictureRequired || image !== '') && jpegDataUrl(image) === undefined) return 'Invalid image';
  return record as ServiceBody;
}

/** Writes the body's values into the stored record; an empty picture keeps the stored one. */
function store(target: DemoServiceRecord, body: ServiceBody): void {
  const category = SERVICE_CATEGORIES.find((c) => c.category_id === idOf(body.category_id));
  target.technician_name = body.technician_name as string;
  target.category_id = idOf(body.category_id);
  target.subcategory_id = idOf(body.subcategory_id);
  target.category_name = category?.category_name ?? '';
  target.rate_hour = body.rate as string;
  target.description = body.description as string;
  if (body.image !== '') target.image = jpegDataUrl(body.image as string) ?? target.image;
  target.available_time = body.available_time as string;
  target.education = body.education as string;
  target.clinic_name = body.clinic_name as string;
  target.clinic_address = body.clinic_address as string;
}

export const serviceEndpoints: EndpointTable = {
  getservicecategories: {
    method: 'GET',
    auth: 'shop',
    handle: () => answer('Service categories', SERVICE_CATEGORIES),
  },

  // A category without sub-categories answers an empty list.
  getservicesubcategories: {
    method: 'GET',
    auth: 'shop',
    handle: ({ query }) => {
      const categoryId = idOf(query.get('cat_id'));
      if (!SERVICE_CATEGORIES.some((c) => c.category_id === categoryId)) return refuse('Invalid category');
      const rows = SERVICE_SUBCATEGORIES.filter((s) => s.category_id === categoryId).map(
        ({ subcategory_id, subcategory_name }) => ({ subcategory_id, subcategory_name }),
      );
      return answer('Service sub-categories', rows);
    },
  },

  saveservice: {
    method: 'POST',
    auth: 'shop',
    handle: (ctx) => {
      const body = readBody(ctx, ctx.body, true);
      if (typeof body === 'string') return refuse(body);
      const service: DemoServiceRecord = {
        service_id: ctx.state.nextServiceId++,
        main_vendor_id: ctx.shop.main_vendor_id,
        technician_name: '',
        category_id: 0,
        subcategory_id: 0,
        category_name: '',
        rate_hour: '',
        description: '',
        image: '',
        available_time: '',
        education: '',
        clinic_name: '',
        clinic_address: '',
        available: 'Yes',
        status: 'Pending',
      };
      store(service, body);
      ctx.state.services.push(service);
      return answer('Service added successfully', { service_id: service.service_id });
    },
  },

  vendor_getservices: {
    method: 'GET',
    auth: 'shop',
    handle: ({ state, shop, query }) => {
      if (idOf(query.get('main_vendor_id')) !== shop.main_vendor_id) return refuse('Invalid Vendor');
      return answer(
        'Services',
        state.services.filter((s) => s.main_vendor_id === shop.main_vendor_id),
      );
    },
  },

  vendor_updateserviceonlinestatus: {
    method: 'POST',
    auth: 'shop',
    handle: (ctx) => {
      const service = ownService(ctx, ctx.query.get('service_id'));
      if (!service) return refuse(SERVICE_NOT_FOUND);
      const status = (ctx.body as { status?: unknown } | null)?.status;
      if (status !== 'Yes' && status !== 'No') return refuse('Invalid status');
      service.available = status;
      return answer('Status updated', null);
    },
  },

  // The one service, as a list of one.
  vendor_getservicebyid: {
    method: 'GET',
    auth: 'shop',
    handle: (ctx) => {
      const service = ownService(ctx, ctx.query.get('service_id'));
      return service ? answer('Service details', [service]) : refuse(SERVICE_NOT_FOUND);
    },
  },

  updateservice: {
    method: 'POST',
    auth: 'shop',
    handle: (ctx) => {
      const service = ownService(ctx, ctx.query.get('id'));
      if (!service) return refuse(SERVICE_NOT_FOUND);
      const body = readBody(ctx, ctx.body, false);
      if (typeof body === 'string') return refuse(body);
      store(service, body);
      return answer('Service updated successfully', null);
    },
  },
};
