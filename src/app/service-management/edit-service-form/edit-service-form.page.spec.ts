/*
 * Runs the edit page against a fake client and session, from loading a stored service to sending
 * its update. Each test puts its answer under the exact request path, calls ngOnInit and then
 * looks at the form, the dialog's start week or the requests made. The service id contains a
 * slash, so the paths also show that the id is encoded.
 */
import { ActivatedRoute } from '@angular/router';
import { Subject } from 'rxjs';
import { ResponseEnvelope } from '../../service/records';
import { Answer, FakeClient } from '../../testing/fake-client';
import { FakeSession } from '../../testing/fake-session';
import { openPage } from '../../testing/open-page';
import { Dialogs } from '../../shared/dialogs/dialogs';
import { ImageSourcePicker } from '../../shared/image-source-picker/image-source-picker';
import { WorkingHoursDay, defaultWeek } from '../../shared/working-hours';
import { EditServiceFormPage } from './edit-service-form.page';

/**
 * Has no `available_time`, which makes it the case of a service without hours; tests that need
 * hours add them.
 */
const STORED = {
  technician_name: 'Ravi Kumar',
  rate_hour: 350,
  description: 'Wiring',
  image: 'http://127.0.0.1:3100/media/service-ravi.png',
  education: '',
  clinic_name: 'Asha Home Services',
  clinic_address: 'Koramangala',
};

describe('EditServiceFormPage', () => {
  let answers: Record<string, Answer>;
  // Resolves to undefined, as when the dialog is closed without saving.
  const dialogs = { openWorkingHours: vi.fn(async (_week: readonly WorkingHoursDay[]) => undefined) };
  // An empty base64 text stands for no new picture taken.
  const picker = { slot: () => ({ base64: () => '', openSheet: vi.fn() }) };
  let page: EditServiceFormPage;
  let client: FakeClient;
  let session: FakeSession;

  beforeEach(() => {
    // The dialog mock is shared by the tests, so its recorded calls must be cleared before each
    // one.
    vi.clearAllMocks();
    answers = {};
    // The page is opened with this `answers` object, so tests add entries to it and must not
    // replace it.
    ({ page, client, session } = openPage(EditServiceFormPage, {
      answers,
      session: { mainVendorId: 57, isEditProduct: true },
      providers: [
        { provide: Dialogs, useValue: dialogs },
        { provide: ImageSourcePicker, useValue: picker },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParams: { category_id: 11, id: '50/1', subcategory_id: 111 } } },
        },
      ],
    }));
  });

  it('loads the service by its id through the path helper and takes the rate from rate_hour', () => {
    // The id '50/1' becomes 50%2F1; under an unencoded path this answer would not be found.
    answers['vendor_getservicebyid?service_id=50%2F1'] = { code: 1, data: [STORED] };
    page.ngOnInit();
    // The stored number 350 arrives in the form as text, and so does the category id 11 below.
    expect(page.req.rate).toBe('350');
    expect(page.req.image).toBe(STORED.image);
    expect(page.category_id).toBe('11');
  });

  // The Subject never emits, which leaves the load pending. Both it and the empty `data` leave the
  // page without a loaded service, so the dialog gets no days.
  it.each<[string, Answer | undefined, unknown[]]>([
    [
      'a stored service without hours: the default week, so hours can be set',
      { code: 1, data: [STORED] },
      defaultWeek(),
    ],
    ['a service that never arrived: no days', new Subject<ResponseEnvelope>(), []],
    ['an answer with no record: no days', { code: 1, data: [] }, []],
  ])('the hours dialog starts from %s', async (_title, answer, week) => {
    if (answer) answers['vendor_getservicebyid?service_id=50%2F1'] = answer;
    page.ngOnInit();
    await page.setShopHrsModal();
    expect(dialogs.openWorkingHours).toHaveBeenCalledWith(week);
  });

  it('sends nothing for a service that never loaded, even once its fields are typed and an empty week saved', async () => {
    answers['vendor_getservicebyid?service_id=50%2F1'] = { code: 1, data: [] };
    page.ngOnInit();
    Object.assign(page.req, { technician_name: 'Ravi', rate: '300', description: 'Wiring', image: 'data:x' });
    // An empty list is truthy, so the page does store it as the week; the save must still stop at
    // its checks.
    dialogs.openWorkingHours.mockImplementationOnce(async () => [] as never);
    await page.setShopHrsModal();
    page.addService();
    // The load is the one request recorded, so no update went out.
    expect(client.requests()).toEqual([['vendor_getservicebyid?service_id=50%2F1']]);
    expect(session.toasts()).toEqual(['Please Enter Availble time']);
  });

  it('sends the update with the ids as texts and image "" when no new picture was taken', () => {
    const week = defaultWeek();
    answers['vendor_getservicebyid?service_id=50%2F1'] = {
      code: 1,
      data: [{ ...STORED, available_time: JSON.stringify(week) }],
    };
    page.ngOnInit();
    page.addService();
    // The last call is the update, as the load came before it.
    const [path, body] = client.postMethod.mock.calls.at(-1)!;
    expect(path).toBe('updateservice?id=50%2F1');
    // The week was parsed on loading and must come out as the same JSON text.
    expect(body).toMatchObject({
      category_id: '11',
      subcategory_id: '111',
      image: '',
      available_time: JSON.stringify(week),
    });
  });
});
