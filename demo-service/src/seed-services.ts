// Services of the demo main vendors: technicians with an hourly rate under a service category.

export interface ServiceCategory {
  category_id: number;
  category_name: string;
}

/**
 * Linked to its category by category_id alone: 111 (Electrician) carries 11, which is Home Repair.
 * Nothing here checks that the id exists, so keep both lists in step.
 */
export interface ServiceSubcategory {
  subcategory_id: number;
  subcategory_name: string;
  category_id: number;
}

/** One stored service, with the keys the web service adds to what the app sends. */
export interface DemoServiceRecord {
  service_id: number;
  main_vendor_id: number;
  technician_name: string;
  category_id: number;
  subcategory_id: number;
  /**
   * A copy of the category's name kept beside category_id. Renaming an entry in SERVICE_CATEGORIES
   * does not reach the stored records, so their text has to be edited as well.
   */
  category_name: string;
  rate_hour: string;
  description: string;
  /** A file name under demo-service/media/ in the seed, a full address once seeded. */
  image: string;
  /** JSON text of seven working-hours days, Sunday first, as the app sends it. */
  available_time: string;
  education: string;
  clinic_name: string;
  clinic_address: string;
  /**
   * Text and not a boolean: 'No' is truthy, so compare the value with 'Yes'.
   */
  available: 'Yes' | 'No';
  status: string;
}

export const SERVICE_CATEGORIES: ServiceCategory[] = [
  { category_id: 11, category_name: 'Home Repair' },
  { category_id: 12, category_name: 'Health Care' },
  { category_id: 13, category_name: 'Beauty' },
];

/** "Beauty" has none. */
export const SERVICE_SUBCATEGORIES: ServiceSubcategory[] = [
  { subcategory_id: 111, subcategory_name: 'Electrician', category_id: 11 },
  { subcategory_id: 112, subcategory_name: 'Plumber', category_id: 11 },
  { subcategory_id: 113, subcategory_name: 'Carpenter', category_id: 11 },
  { subcategory_id: 121, subcategory_name: 'Physiotherapy', category_id: 12 },
  { subcategory_id: 122, subcategory_name: 'Dentist', category_id: 12 },
];

const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Builds the JSON text for available_time by giving each weekday the same opening and closing
 * time. week('09:00', '18:00', ['Sunday']) yields Sunday with checked false and the other six with
 * true, all opening at 2021-06-07T09:00:00.000+05:30. Closed days keep their times, and a name in
 * closedOn must match WEEK exactly or that day stays checked.
 */
function week(open: string, close: string, closedOn: string[] = []): string {
  return JSON.stringify(
    WEEK.map((day) => ({
      day,
      open_time: `2021-06-07T${open}:00.000+05:30`,
      close_time: `2021-06-07T${close}:00.000+05:30`,
      checked: !closedOn.includes(day),
    })),
  );
}

/**
 * Keep each service_id below nextServiceId (701 in seed.ts), which is meant for the next service
 * saved. 601 belongs to main vendor 60 and the other two to 57, so a list that ignores
 * main_vendor_id shows one technician too many.
 */
export const SEED_SERVICES: DemoServiceRecord[] = [
  {
    service_id: 501,
    main_vendor_id: 57,
    technician_name: 'Ravi Kumar',
    category_id: 11,
    subcategory_id: 111,
    category_name: 'Home Repair',
    rate_hour: '350',
    description: 'Wiring, switches and fans.',
    image: 'service-ravi.png',
    available_time: week('09:00', '18:00', ['Sunday']),
    education: 'ITI Electrician',
    clinic_name: 'Asha Home Services',
    clinic_address: '4, 5th Block, Koramangala, Bengaluru',
    available: 'Yes',
    status: 'Approved',
  },
  {
    service_id: 502,
    main_vendor_id: 57,
    technician_name: 'Dr. Meera Nair',
    category_id: 12,
    subcategory_id: 121,
    category_name: 'Health Care',
    rate_hour: '800',
    description: 'Home visits for physiotherapy.',
    image: 'service-meera.png',
    available_time: week('10:00', '16:00'),
    education: 'BPT',
    clinic_name: '',
    clinic_address: '',
    available: 'No',
    status: 'Pending',
  },
  {
    service_id: 601,
    main_vendor_id: 60,
    technician_name: 'Another Vendor Technician',
    category_id: 11,
    subcategory_id: 112,
    category_name: 'Home Repair',
    rate_hour: '300',
    description: 'Belongs to another main vendor.',
    image: 'service-ravi.png',
    available_time: week('09:00', '17:00'),
    education: '',
    clinic_name: '',
    clinic_address: '',
    available: 'Yes',
    status: 'Approved',
  },
];
