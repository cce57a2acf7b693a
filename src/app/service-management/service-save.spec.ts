import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { EMPTY, NEVER, Observable, of, throwError } from 'rxjs';
import { CommonServiceService } from '../service/common-service.service';
import { InvokeServiceService } from '../service/invoke-service.service';
import { ResponseEnvelope } from '../service/records';
import { TransportFailure } from '../service/transport-failure';
import { ADD_SERVICE_CHECKS, EDIT_SERVICE_CHECKS, ServiceForm, serviceBody } from './service-form';
import { ServiceSave } from './service-save';
import { filledServiceForm } from './service-form.testing';

const FILED = { category_id: 11, subcategory_id: '112', image: 'AAEC' };

describe('ServiceSave', () => {
  let answer: () => Observable<ResponseEnvelope>;
  const invoke = { postMethod: vi.fn((_path: string, _body?: object) => answer()) };
  const navCtrl = { navigateForward: vi.fn(async (_url: string) => true) };
  const session = {
    mainVendorId: 57 as unknown,
    isEditProduct: true,
    presentToastWithButton: vi.fn(async (_text: string) => undefined),
  };
  const toasts = () => session.presentToastWithButton.mock.calls.map(([text]) => text);

  beforeEach(() => {
    vi.clearAllMocks();
    answer = () => of({ code: 1, message: 'Service saved' });
    session.isEditProduct = true;
    TestBed.configureTestingModule({
      providers: [
        { provide: InvokeServiceService, useValue: invoke },
        { provide: CommonServiceService, useValue: session },
        { provide: NavController, useValue: navCtrl },
      ],
    });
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
      expect(invoke.postMethod).toHaveBeenCalledTimes(failure === undefined ? 1 : 0);
    },
  );

  it('sends the record with the main vendor of the session, then the message, the edit flag cleared and the dashboard', () => {
    const steps: string[] = [];
    session.presentToastWithButton.mockImplementation(async (text: string) => {
      steps.push(`toast ${text}`);
    });
    navCtrl.navigateForward.mockImplementation(async (url: string) => {
      steps.push(`open ${url} with the edit flag ${session.isEditProduct}`);
      return true;
    });
    saveWith(EDIT_SERVICE_CHECKS).send(filledServiceForm(), 'updateservice?id=50', FILED);
    const [path, body] = invoke.postMethod.mock.calls[0];
    expect(path).toBe('updateservice?id=50');
    // The record of the form with the main vendor the session holds, keys in the order sent.
    const record = serviceBody(filledServiceForm(), { ...FILED, main_vendor_id: 57 });
    expect(JSON.stringify(body)).toBe(JSON.stringify(record));
    expect(steps).toEqual(['toast Service saved', 'open dashboard with the edit flag false']);
  });

  it.each<[string, () => Observable<ResponseEnvelope>, string[]]>([
    ['refused', () => EMPTY, []],
    ['failed', () => throwError(() => new TransportFailure('Server error 503', 503)), ['Server error 503']],
  ])('a %s save stays on the form with the edit flag kept', (_how, ending, shownToasts) => {
    answer = ending;
    saveWith(ADD_SERVICE_CHECKS).send(filledServiceForm(), 'saveservice', FILED);
    expect(toasts()).toEqual(shownToasts);
    expect(session.isEditProduct).toBe(true);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('one tap sends one save while the answer is awaited', () => {
    answer = () => NEVER;
    const save = saveWith(ADD_SERVICE_CHECKS);
    save.send(filledServiceForm(), 'saveservice', FILED);
    save.send(filledServiceForm(), 'saveservice', FILED);
    expect(invoke.postMethod).toHaveBeenCalledTimes(1);
  });
});
