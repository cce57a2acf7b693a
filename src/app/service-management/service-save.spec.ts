import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { Answer, refusal, serverError } from '../testing/fake-client';
import { Fakes, configureFakes } from '../testing/open-page';
import { ADD_SERVICE_CHECKS, EDIT_SERVICE_CHECKS, ServiceForm, serviceBody } from './service-form';
import { ServiceSave } from './service-save';
import { filledServiceForm } from './service-form.testing';

const FILED = { category_id: 11, subcategory_id: '112', image: 'AAEC' };

describe('ServiceSave', () => {
  const answers: Record<string, Answer> = {};
  let fakes: Fakes;
  const toasts = () => fakes.session.toasts();

  beforeEach(() => {
    answers['saveservice'] = answers['updateservice'] = { code: 1, message: 'Service saved' };
    fakes = configureFakes({ answers, session: { mainVendorId: 57, isEditProduct: true } });
  });

  const saveWith = (checks: typeof ADD_SERVICE_CHECKS) =>
    TestBed.runInInjectionContext(() => new ServiceSave(checks));

  it.each<[string, typeof ADD_SERVICE_CHECKS, Partial<ServiceForm>, string | undefined]>([
    ['the add form without education', ADD_SERVICE_CHECKS, { education: '' }, 'Please Enter Education'],
    ['the edit form without education', EDIT_SERVICE_CHECKS, { education: '' }, undefined],
    [
      'the edit form without picture and week',
      EDIT_SERVICE_CHECKS,
      { image: '', available_time: '' },
      'Please Add Image',
    ],
  ])(
    '%s: its own checks, the first failure only, and nothing sent on one',
    (_title, checks, change, failure) => {
      saveWith(checks).send(filledServiceForm(change), 'saveservice', FILED);
      expect(toasts()).toEqual(failure === undefined ? ['Service saved'] : [failure]);
      expect(fakes.client.postMethod).toHaveBeenCalledTimes(failure === undefined ? 1 : 0);
    },
  );

  it('sends the record with the main vendor of the session, then the message, the edit flag cleared and the dashboard', () => {
    const { session, client, nav } = fakes;
    const steps: string[] = [];
    session.presentToastWithButton.mockImplementation(async (text: string) => {
      steps.push(`toast ${text}`);
    });
    nav.navigateForward.mockImplementation(async (url: string) => {
      steps.push(`open ${url} with the edit flag ${session.isEditProduct}`);
      return true;
    });
    saveWith(EDIT_SERVICE_CHECKS).send(filledServiceForm(), 'updateservice?id=50', FILED);
    const [path, body] = client.postMethod.mock.calls[0];
    expect(path).toBe('updateservice?id=50');
    // The record of the form with the main vendor the session holds, keys in the order sent.
    const record = serviceBody(filledServiceForm(), { ...FILED, main_vendor_id: 57 });
    expect(JSON.stringify(body)).toBe(JSON.stringify(record));
    expect(steps).toEqual(['toast Service saved', 'open dashboard with the edit flag false']);
  });

  it.each<[string, Answer, string[]]>([
    ['refused', refusal(), []],
    ['failed', serverError(503), ['Server error 503']],
  ])('a %s save stays on the form with the edit flag kept', (_how, ending, shownToasts) => {
    answers['saveservice'] = ending;
    saveWith(ADD_SERVICE_CHECKS).send(filledServiceForm(), 'saveservice', FILED);
    expect(toasts()).toEqual(shownToasts);
    expect(fakes.session.isEditProduct).toBe(true);
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('one tap sends one save while the answer is awaited', () => {
    answers['saveservice'] = NEVER;
    const save = saveWith(ADD_SERVICE_CHECKS);
    save.send(filledServiceForm(), 'saveservice', FILED);
    save.send(filledServiceForm(), 'saveservice', FILED);
    expect(fakes.client.postMethod).toHaveBeenCalledTimes(1);
  });
});
