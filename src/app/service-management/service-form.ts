import { Id } from '../service/records';
import { Check, empty } from '../shared/form-checks';
import { WorkingHoursDay, weekText } from '../shared/working-hours';

/**
 * The form record of the add and edit service forms. `image` is what the picture field shows: "Uploaded.."
 * (add form) or the picture itself (edit form); `available_time` is the held week, '' until there is one.
 */
export interface ServiceForm {
  technician_name: string;
  rate: string;
  description: string;
  image: string;
  available_time: WorkingHoursDay[] | '';
  education: string;
  clinic_name: string;
  clinic_address: string;
}

export function emptyServiceForm(): ServiceForm {
  return {
    technician_name: '',
    rate: '',
    description: '',
    image: '',
    available_time: '',
    education: '',
    clinic_name: '',
    clinic_address: '',
  };
}

/** A service as the app sends it, keys in this order. */
export interface ServiceRecord {
  technician_name: string;
  category_id: Id | undefined;
  subcategory_id: Id | undefined;
  rate: string;
  description: string;
  main_vendor_id: Id | undefined;
  image: string;
  available_time: string;
  education: string;
  clinic_name: string;
  clinic_address: string;
}

/** What the body takes from outside the form. */
export interface ServiceFiling {
  category_id: Id | undefined;
  subcategory_id: Id | undefined;
  main_vendor_id: Id | undefined;
  /** The base64 text of a new picture, '' for none. */
  image: string;
}

const EDIT_CHECKS: readonly Check<ServiceForm>[] = [
  [(f) => empty(f.technician_name), 'Please Enter Technician Name'],
  [(f) => empty(f.rate), 'Please Enter Rate'],
  [(f) => empty(f.description), 'Please Enter Description'],
  [(f) => empty(f.image), 'Please Add Image'],
  // A week without days is no week either: the hours dialog saves one over a service that never loaded.
  [(f) => f.available_time.length === 0, 'Please Enter Availble time'],
];

/** The edit form's checks, in order: no check of the education. */
export const EDIT_SERVICE_CHECKS = EDIT_CHECKS;

/** The add form's checks, in order (the description before the picture). */
export const ADD_SERVICE_CHECKS: readonly Check<ServiceForm>[] = [
  ...EDIT_CHECKS,
  [(f) => empty(f.education), 'Please Enter Education'],
];

/** The request body: the form's texts as they are, the week as its compact JSON text. */
export function serviceBody(form: ServiceForm, filing: ServiceFiling): ServiceRecord {
  return {
    technician_name: form.technician_name,
    category_id: filing.category_id,
    subcategory_id: filing.subcategory_id,
    rate: form.rate,
    description: form.description,
    main_vendor_id: filing.main_vendor_id,
    image: filing.image,
    available_time: form.available_time === '' ? '' : weekText(form.available_time),
    education: form.education,
    clinic_name: form.clinic_name,
    clinic_address: form.clinic_address,
  };
}

/** A typed field of both forms. */
export interface ServiceTextField {
  placeholder: string;
  key: 'technician_name' | 'rate' | 'description' | 'education' | 'clinic_name' | 'clinic_address';
  multiline?: boolean;
  maxlength?: number;
  /** The phone's number pad. */
  tel?: boolean;
}

const FIELD = {
  name: { placeholder: 'Technicaian Name', key: 'technician_name', maxlength: 150 },
  rate: { placeholder: 'Rate', key: 'rate', tel: true },
  description: { placeholder: 'Description', key: 'description', multiline: true, maxlength: 500 },
  education: { placeholder: 'Education', key: 'education' },
  organisation: { placeholder: 'Name on Organization', key: 'clinic_name' },
  address: { placeholder: 'Address', key: 'clinic_address', multiline: true, maxlength: 500 },
} satisfies Record<string, ServiceTextField>;

/** A row of a form: a typed field, the picture field or the hours row. */
export type ServiceFormRow =
  | ({ kind: 'text' } & ServiceTextField)
  | { kind: 'picture' | 'hours'; placeholder: string };

const text = (field: ServiceTextField): ServiceFormRow => ({ kind: 'text', ...field });
const HOURS: ServiceFormRow = { kind: 'hours', placeholder: 'Set Available Hrs' };

/** The add form's rows, top to bottom. */
export const ADD_SERVICE_ROWS: readonly ServiceFormRow[] = [
  text(FIELD.name),
  text(FIELD.rate),
  { kind: 'picture', placeholder: 'Upload Image..' },
  text(FIELD.description),
  HOURS,
  text(FIELD.education),
  text(FIELD.organisation),
  text(FIELD.address),
];

/** The edit form's rows under its round picture, top to bottom. */
export const EDIT_SERVICE_ROWS: readonly ServiceFormRow[] = ADD_SERVICE_ROWS.filter(
  (row) => row.kind !== 'picture',
);
