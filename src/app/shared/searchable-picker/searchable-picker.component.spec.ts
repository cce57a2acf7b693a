import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../base/dialog-controllers';
import { SearchablePickerComponent } from './searchable-picker.component';
import { PICK_ROLE, SearchablePickerModal } from './searchable-picker.modal';
import { SearchablePickerModule } from './searchable-picker.module';

interface Shop {
  vendor_id: number | string;
  shop_name: string;
}

describe('SearchablePickerComponent', () => {
  const shops: Shop[] = [
    { vendor_id: 101, shop_name: 'Asha Fresh Mart' },
    { vendor_id: '102', shop_name: 'Asha Bakes' },
  ];
  let ending: { data?: unknown; role?: string };
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ending),
  };
  const modalCtrl = { create: vi.fn(async (_options: unknown) => modal) };

  // Builds the field and records what it emits. The label and the two field names are required
  // inputs, so they are set before the first detectChanges; reading them unset would throw.
  function field(value?: Shop | Record<string, never>) {
    TestBed.configureTestingModule({
      imports: [SearchablePickerModule],
      providers: [{ provide: ModalController, useValue: modalCtrl }],
    });
    const fixture = TestBed.createComponent(SearchablePickerComponent<Shop>);
    fixture.componentRef.setInput('label', 'Select Primary Vendor');
    fixture.componentRef.setInput('items', shops);
    fixture.componentRef.setInput('itemTextField', 'shop_name');
    fixture.componentRef.setInput('itemValueField', 'vendor_id');
    fixture.componentRef.setInput('value', value);
    fixture.detectChanges();
    const picked: Shop[] = [];
    const changes: Shop[] = [];
    fixture.componentInstance.picked.subscribe((shop) => picked.push(shop));
    // Plays the parent's part in `[(value)]`: the component cannot write its own input, so the new
    // value has to be handed back from here.
    fixture.componentInstance.valueChange.subscribe((shop) => {
      changes.push(shop);
      fixture.componentRef.setInput('value', shop);
    });
    return { fixture, picker: fixture.componentInstance, picked, changes };
  }

  // Clears the recorded calls but keeps the mocks' implementations, so the call counts below start
  // from zero in each test.
  beforeEach(() => vi.clearAllMocks());

  it('shows the label and the text field of its value, which need not be an entry', () => {
    const { fixture } = field({ vendor_id: 101, shop_name: 'Shop from the session' });
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('Select Primary Vendor');
    expect(text).toContain('Shop from the session');
  });

  it('opens the dialog over the entries with the two fields, the chosen key as text and the title', async () => {
    const { picker } = field({ vendor_id: 101, shop_name: 'Asha Fresh Mart' });
    ending = { role: 'backdrop' };
    await picker.open();
    expect(modalCtrl.create).toHaveBeenCalledWith({
      component: SearchablePickerModal,
      componentProps: {
        entries: expect.any(Function),
        textField: 'shop_name',
        valueField: 'vendor_id',
        chosenKey: '101',
        title: 'Select Primary Vendor',
        searchPlaceholder: 'Search',
      },
      cssClass: 'searchable-picker',
    });
    // The dialog gets the `items` signal itself, not the list it holds at that moment, so it is
    // called here to read the entries. Passing the plain list would keep later arrivals out of an
    // open dialog.
    const [[options]] = modalCtrl.create.mock.calls as unknown as [
      [{ componentProps: { entries: () => Shop[] } }],
    ];
    expect(options.componentProps.entries()).toBe(shops);
  });

  // An entry is reported only when the role is PICK_ROLE, there is data, and its key differs from
  // the chosen one. With '101' chosen and shop 101 picked, both keys become the text '101', so
  // nothing is emitted. An empty record has no key, so any pick after it counts as new.
  it.each<[string, Shop | Record<string, never> | undefined, { data?: unknown; role?: string }, Shop[]]>([
    ['a pick of another entry', shops[0], { data: shops[1], role: PICK_ROLE }, [shops[1]]],
    ['a first pick', undefined, { data: shops[0], role: PICK_ROLE }, [shops[0]]],
    ['a pick after the value was emptied', {}, { data: shops[0], role: PICK_ROLE }, [shops[0]]],
    ['a pick of the chosen entry', shops[0], { data: shops[0], role: PICK_ROLE }, []],
    [
      'the chosen key written as text',
      { vendor_id: '101', shop_name: 'x' },
      { data: shops[0], role: PICK_ROLE },
      [],
    ],
    ['the close icon', shops[0], { role: 'cancel' }, []],
    ['a tap on the backdrop', undefined, { role: 'backdrop' }, []],
  ])('%s', async (_title, value, end, reported) => {
    const { fixture, picker, picked, changes } = field(value);
    ending = end;
    await picker.open();
    expect(picked).toEqual(reported);
    expect(changes).toEqual(reported);
    expect(picker.value()).toBe(reported.length > 0 ? reported[0] : value);
    // The value changed after the first drawing, so the field is drawn again before its text is
    // read.
    fixture.detectChanges();
    if (reported.length > 0) {
      expect((fixture.nativeElement as HTMLElement).textContent).toContain(reported[0].shop_name);
    }
  });

  it('opens one dialog for taps made while it opens', async () => {
    const { picker } = field();
    ending = { role: 'backdrop' };
    // The second call arrives while the first is still under way and is dropped. Once both have
    // settled, a further call opens a second dialog, which shows that the guard is released.
    await Promise.all([picker.open(), picker.open()]);
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    await picker.open();
    expect(modalCtrl.create).toHaveBeenCalledTimes(2);
  });
});
