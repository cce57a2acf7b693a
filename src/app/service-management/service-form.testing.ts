import { defaultWeek } from '../shared/working-hours';
import { ServiceForm } from './service-form';

/** A service form that passes every check of both forms, with `change` applied. */
export function filledServiceForm(change: Partial<ServiceForm> = {}): ServiceForm {
  return {
    technician_name: 'Sunil',
    rate: '500',
    description: 'Leaks and taps',
    image: 'Uploaded..',
    available_time: defaultWeek(),
    education: 'ITI',
    clinic_name: '',
    clinic_address: '',
    ...change,
  };
}
