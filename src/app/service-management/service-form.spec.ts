import { WorkingHoursDay, defaultWeek } from '../shared/working-hours';
import {
  ADD_SERVICE_CHECKS,
  EDIT_SERVICE_CHECKS,
  ServiceForm,
  emptyServiceForm,
  serviceBody,
} from './service-form';
import { firstFailure } from '../shared/form-checks';
import { filledServiceForm } from './service-form.testing';

describe('service form checks', () => {
  type Case = [title: string, form: ServiceForm, add: string | undefined, edit: string | undefined];
  it.each<Case>([
    [
      'the untouched form',
      emptyServiceForm(),
      'Please Enter Technician Name',
      'Please Enter Technician Name',
    ],
    [
      'name and rate only: the description comes before the picture',
      { ...emptyServiceForm(), technician_name: 'Sunil', rate: '500' },
      'Please Enter Description',
      'Please Enter Description',
    ],
    ['no rate', filledServiceForm({ rate: '' }), 'Please Enter Rate', 'Please Enter Rate'],
    ['no picture', filledServiceForm({ image: '' }), 'Please Add Image', 'Please Add Image'],
    [
      'no week yet',
      filledServiceForm({ available_time: '' }),
      'Please Enter Availble time',
      'Please Enter Availble time',
    ],
    [
      'a week with every day closed counts as set',
      filledServiceForm({ available_time: closedWeek() }),
      undefined,
      undefined,
    ],
    [
      'no education: only the add form asks',
      filledServiceForm({ education: '' }),
      'Please Enter Education',
      undefined,
    ],
    [
      'blanks count as filled',
      filledServiceForm({ technician_name: ' ', rate: ' ', education: ' ' }),
      undefined,
      undefined,
    ],
    ['no organisation or address', filledServiceForm(), undefined, undefined],
  ])('%s', (_title, form, add, edit) => {
    expect(firstFailure(ADD_SERVICE_CHECKS, form)).toBe(add);
    expect(firstFailure(EDIT_SERVICE_CHECKS, form)).toBe(edit);
  });
});

function closedWeek(): WorkingHoursDay[] {
  return defaultWeek().map((day) => ({ ...day, checked: false }));
}

describe('serviceBody', () => {
  it('has the eleven keys in order, the rate as typed and the week as compact JSON text', () => {
    const week = closedWeek();
    const body = serviceBody(filledServiceForm({ rate: '0500', available_time: week }), {
      category_id: 11,
      subcategory_id: '112',
      main_vendor_id: 57,
      image: 'AAEC',
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        technician_name: 'Sunil',
        category_id: 11,
        subcategory_id: '112',
        rate: '0500',
        description: 'Leaks and taps',
        main_vendor_id: 57,
        image: 'AAEC',
        available_time: JSON.stringify(week),
        education: 'ITI',
        clinic_name: '',
        clinic_address: '',
      }),
    );
    expect(typeof body.available_time).toBe('string');
    expect(body.available_time).not.toMatch(/\s/);
  });
});
