/*
 * Checks that `Dialogs` has one opening under way at a time, from the tap until the dialog closes
 * or its code fails to arrive. `bed` builds the service on fakes whose slow steps, fetching the
 * code and closing the modal, are promises the test settles by hand. A test can therefore tap
 * again at each stage and look at how many modals were created, what each call answered and what
 * the session holds.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../base/dialog-controllers';
import { CommonServiceService } from '../../service/common-service.service';
import { fakeSession } from '../../testing/fake-session';
import { nextTask } from '../../testing/next-task';
import { WorkingHoursDay } from '../working-hours';
import { DIALOG_LOADERS, DialogLoaders, WorkingHoursOpener } from './dialog-loaders';
import { Dialogs } from './dialogs';

/** A promise settled from outside. */
function deferred<T>() {
  // The promise's executor runs synchronously, so both functions are assigned before they are
  // returned.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** What `promise` has settled with by the next task: `{ value }`, or 'pending'. */
async function byNextTask<T>(promise: Promise<T>): Promise<{ value: T } | 'pending'> {
  // The value is wrapped so that a promise settled with undefined, `{ value: undefined }`, differs
  // from one still pending.
  let settled: { value: T } | 'pending' = 'pending';
  void promise.then((value) => (settled = { value }));
  await nextTask();
  return settled;
}

const day = (open_time: string): WorkingHoursDay => ({
  day: 'Monday',
  open_time,
  close_time: '2027-01-04T18:00:00.000Z',
  checked: true,
});
/**
 * The two weeks differ in opening time, so an answer with the saved week cannot be mistaken for
 * the one handed in.
 */
const WEEK = [day('2027-01-04T09:00:00.000Z')];
const SAVED = [day('2027-01-04T10:00:00.000Z')];
const FOUND = { latlang: { lat: 12.9352, lang: 77.6245 }, address: 'Found road', userAddress: 'Found road' };

describe('Dialogs, one at a time', () => {
  /** Each dialog's code arrives when `code` resolves; each modal closes when its `close` is called. */
  function bed() {
    // One promise holds back all three loaders, so whichever dialog a case opens waits for the
    // same `code.resolve()`.
    const code = deferred<void>();
    const closes: ((data: unknown) => void)[] = [];
    const create = vi.fn(async () => {
      // Each modal gets its own promise, and `closes` keeps the order of creation: `closes[0]`
      // ends the first modal, `closes[1]` the second. The role is 'save' only for the `SAVED`
      // array itself.
      const closed = deferred<{ data: unknown; role?: string }>();
      closes.push((data) => closed.resolve({ data, role: data === SAVED ? 'save' : undefined }));
      return { present: vi.fn(async () => undefined), onDidDismiss: () => closed.promise };
    });
    const modalCtrl = { create };
    const session = fakeSession({ latlang: { lat: 1, lang: 2 }, address: 'Stored road' });
    // Plays the editor's part: it creates and shows a modal through the given controller, and
    // answers with a week only for the role 'save'.
    const opener: WorkingHoursOpener = async (ctrl, week) => {
      const modal = await ctrl.create({ component: class {}, componentProps: { week } });
      await modal.present();
      const { data, role } = await modal.onDidDismiss();
      return role === 'save' ? (data as WorkingHoursDay[]) : undefined;
    };
    const loaders: DialogLoaders = {
      workingHours: async () => (await code.promise, opener),
      locationPicker: async () => (await code.promise, class {}),
      shopAddress: async () => (await code.promise, class {}),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modalCtrl },
        { provide: CommonServiceService, useValue: session },
        { provide: DIALOG_LOADERS, useValue: loaders },
      ],
    });
    return { dialogs: TestBed.inject(Dialogs), code, closes, create, session };
  }

  // Each row holds a name, the call that opens the dialog, the data its modal closes with, and the
  // expected answer. 'place' stands for an answer containing the fields of `FOUND`.
  const openings: [string, (d: Dialogs) => Promise<unknown>, unknown, unknown][] = [
    ['the working-hours editor', (d) => d.openWorkingHours(WEEK), SAVED, SAVED],
    ['the location picker', (d) => d.openLocationPicker(), { dismissed: true, located: true }, 'place'],
    ['the shop-address dialog', (d) => d.openShopAddress(), { dismissed: true, located: true }, 'place'],
  ];

  it.each(openings)(
    '%s: a second tap while the first opening fetches its code opens nothing, and the first goes on',
    async (_name, open, closedWith, result) => {
      const { dialogs, code, closes, create, session } = bed();
      // Not awaited: this opening stays held at the code until `code.resolve()`, which is the
      // moment the second tap has to meet.
      const first = open(dialogs);
      // The second call must answer undefined at once; 'pending' here would mean that it waits for
      // the first.
      expect(await byNextTask(open(dialogs))).toEqual({ value: undefined });
      code.resolve();
      await nextTask();
      expect(create).toHaveBeenCalledTimes(1);

      // A tap while it is open opens nothing either, and leaves the session's place alone.
      Object.assign(session, FOUND);
      // The session was given `FOUND` just before, as if a place had been chosen in the open
      // dialog. The extra tap must not put back 'Stored road' or anything else.
      expect(await byNextTask(open(dialogs))).toEqual({ value: undefined });
      expect(session.address).toBe('Found road');
      closes[0](closedWith);
      const taken = await first;
      // A place may carry more fields than `FOUND`, so only those are compared.
      expect(taken).toEqual(result === 'place' ? expect.objectContaining(FOUND) : result);

      // Once it has closed, the next tap opens it again.
      const again = open(dialogs);
      // The code promise is already resolved, so one task is enough for this opening to reach
      // `create`.
      await nextTask();
      expect(create).toHaveBeenCalledTimes(2);
      closes[1](undefined);
      await expect(again).resolves.toBeUndefined();
    },
  );

  it('is free again after an opening whose code could not be fetched', async () => {
    const { dialogs, code, create } = bed();
    const failed = dialogs.openWorkingHours(WEEK);
    // The failure arrives while the opening is in flight. The caller gets the error, and the next
    // opening must still be let through.
    code.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const loaders = TestBed.inject(DIALOG_LOADERS);
    // Changes the very object provided to the service, so the next opening finds a working loader.
    // Its opener answers without a modal, hence no call of `create`.
    loaders.workingHours = async () => async () => SAVED;
    await expect(dialogs.openWorkingHours(WEEK)).resolves.toBe(SAVED);
    expect(create).not.toHaveBeenCalled();
  });
});
