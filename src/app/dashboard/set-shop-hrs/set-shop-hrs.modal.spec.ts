/*
 * Covers the working-hours editor from three sides: reading the input week, editing and closing
 * the dialog, and the helper that opens it. The component is built directly, without its template,
 * and a mocked `dismiss` records what it hands back. The helper runs against a fake controller
 * instead, so the two halves meet only in the pair of data and role that closes the dialog.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { ModalController } from '../../base/dialog-controllers';
import { SetShopHrsModal, openSetShopHrs, readWeek } from './set-shop-hrs.modal';
import { WorkingHoursDay, defaultWeek, weekText } from '../../shared/working-hours';

describe('reading the input week', () => {
  const week = defaultWeek();

  it.each<[string, unknown, WorkingHoursDay[] | undefined]>([
    ['JSON text of a week', weekText(week), week],
    ['a list', week, week],
    ['an empty list', '[]', []],
    ['text that is no JSON', '[{', undefined],
    ['JSON of an object', '{"day":"Sunday"}', undefined],
    ['JSON of a list of texts', '["Sunday"]', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_what, data, read) => {
    // An empty list counts as a week without rows, because `every` holds when there is nothing to
    // test; it stays distinct from undefined, which marks unreadable input.
    expect(readWeek(data)).toEqual(read);
  });

  it('is a copy: the caller keeps its own list', () => {
    // The week goes in as a list on purpose: JSON text yields new objects anyway, so only a list
    // could end up shared with the caller.
    const read = readWeek(week);
    read![0].checked = false;
    expect(week[0].checked).toBe(true);
  });
});

describe('SetShopHrsModal', () => {
  const modalEl = { dismiss: vi.fn(async () => true) };

  function open(data: unknown): SetShopHrsModal {
    // The class injects the modal token while its fields are initialised, so the provider has to
    // be registered before the constructor runs.
    TestBed.configureTestingModule({ providers: [{ provide: IonModalToken, useValue: modalEl }] });
    const modal = TestBed.runInInjectionContext(() => new SetShopHrsModal());
    modal.data = data as string;
    // No change detection runs here, so the hook is called by hand, and only after `data` is set,
    // because it reads the input once.
    modal.ngOnInit();
    return modal;
  }

  // The mock is shared by the tests; without clearing it, `mock.calls[0]` could be the call of an
  // earlier test.
  beforeEach(() => modalEl.dismiss.mockClear());

  it('" Save " without a change returns a week equal to the one handed in', () => {
    const modal = open(weekText(defaultWeek()));
    modal.save();
    expect(modalEl.dismiss).toHaveBeenCalledWith(defaultWeek(), 'save');
  });

  it('" Save " returns the edits: an unticked day keeps its times, a close before the open is kept', () => {
    const modal = open(weekText(defaultWeek()));
    modal.workingHrs[0].checked = false;
    // `pickTime` has to come first: `takeTime` writes to the day and key stored there and does
    // nothing when none are set. The bracket form reaches these protected methods.
    modal['pickTime'](modal.workingHrs[1], 'close_time');
    modal['takeTime']({ value: '2021-06-07T07:15:00' });
    modal.save();
    const [saved] = modalEl.dismiss.mock.calls[0] as unknown as [WorkingHoursDay[]];
    expect(saved[0]).toEqual({ ...defaultWeek()[0], checked: false });
    expect(saved[1]).toEqual({ ...defaultWeek()[1], close_time: '2021-06-07T07:15:00' });
    expect(saved.slice(2)).toEqual(defaultWeek().slice(2));
  });

  it('the close icon after edits returns nothing', () => {
    const modal = open(weekText(defaultWeek()));
    modal.workingHrs[3].checked = false;
    modal.closeThisPage();
    expect(modalEl.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  it('an input that is no week shows no rows, and " Save " then returns nothing', () => {
    const modal = open('not json');
    expect(modal.workingHrs).toEqual([]);
    // `workingHrs` is an empty list here, but it must not be handed back, since the caller would
    // take it for a saved week without days.
    modal.save();
    expect(modalEl.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});

describe('opening the editor', () => {
  function modalCtrlClosingWith(data: unknown, role: string) {
    const modal = {
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => ({ data, role })),
    };
    return { ctrl: { create: vi.fn(async () => modal) } as unknown as ModalController, modal };
  }

  it('hands the week in as JSON text with the style class "shop-hrs-class"', async () => {
    const { ctrl } = modalCtrlClosingWith(undefined, 'cancel');
    await openSetShopHrs(ctrl, defaultWeek());
    expect(ctrl.create).toHaveBeenCalledWith({
      component: SetShopHrsModal,
      componentProps: { data: weekText(defaultWeek()) },
      cssClass: 'shop-hrs-class',
    });
  });

  it.each<[string, unknown, string, boolean]>([
    ['" Save "', defaultWeek(), 'save', true],
    ['the close icon', undefined, 'cancel', false],
    ['the backdrop or the back key', undefined, 'backdrop', false],
    ['a time picker result that is no save', defaultWeek(), 'datetime-confirm', false],
  ])('closed by %s gives a week: %s', async (_how, data, role, gives) => {
    const { ctrl } = modalCtrlClosingWith(data, role);
    // The time picker case carries a complete week, so it is the role alone that turns the result
    // into undefined.
    expect(await openSetShopHrs(ctrl, defaultWeek())).toEqual(gives ? data : undefined);
  });
});
