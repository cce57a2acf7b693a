/*
 * Opens the add-shop page with fakes for its picture picker and its dialogs, and checks what a tap
 * on each read-only row leads to. The fakes record the sheets and dialogs asked for, and
 * `slotOpenings` turns these records into short texts that can be compared.
 */
import { DIALOG_SCREENS } from '../../app.module';
import { ModalController } from '../../base/dialog-controllers';
import { DIALOG_LOADERS } from '../../shared/dialogs/dialog-loaders';
import { ImageSourcePicker } from '../../shared/image-source-picker/image-source-picker';
import { ShopSlot } from '../../shared/shop-form-rows';
import { SHOP_FORM_ROWS } from './register-shop-fields';
import { RegisterShopPage } from './register-shop.page';
import { slotOpenings } from '../../testing/slot-openings';
import { openPage } from '../../testing/open-page';

describe('RegisterShopPage', () => {
  /** The picture slots in the order the page declares them: the logo, then the shop picture. */
  let slots: { openSheet: ReturnType<typeof vi.fn> }[];
  // Every dialog closes at once with an empty result, so the page's dialog methods run to their
  // end without a vendor's choice.
  const modalCtrl = {
    create: vi.fn(async (_options: object) => ({
      present: async () => undefined,
      onDidDismiss: async () => ({}),
    })),
  };
  let page: RegisterShopPage;

  beforeEach(() => {
    vi.clearAllMocks();
    slots = [];
    ({ page } = openPage(RegisterShopPage, {
      providers: [
        { provide: ModalController, useValue: modalCtrl },
        { provide: DIALOG_LOADERS, useValue: DIALOG_SCREENS },
        {
          provide: ImageSourcePicker,
          useValue: {
            // Slots are collected in the order the page asks for them. 'sheet 0' is therefore the
            // logo only as long as the page declares its logo slot before the shop picture's.
            slot: () => {
              const slot = { openSheet: vi.fn(), base64: () => '' };
              slots.push(slot);
              return slot;
            },
          },
        },
      ],
    }));
  });

  it('has a read-only row for each slot, top to bottom', () => {
    const slotRows = SHOP_FORM_ROWS.flatMap((row) =>
      row.kind === 'opener' ? [[row.placeholder, row.slot]] : [],
    );
    expect(slotRows).toEqual([
      ['Upload Shop Logo..', 'shop_logo'],
      ['Upload Shop Image..', 'shop_image'],
      ['Set shop working hrs', 'working_hours'],
      ['Location Name', 'location'],
    ]);
  });

  // The two picture slots open a sheet; the other two open a dialog, told apart by its CSS class.
  it.each<[ShopSlot, string]>([
    ['shop_logo', 'sheet 0'],
    ['shop_image', 'sheet 1'],
    ['working_hours', 'dialog shop-hrs-class'],
    ['location', 'dialog my-custom-class'],
  ])('a tap on the row of the slot %s opens the %s', async (slot, expected) => {
    // `open` is protected because only the template calls it, hence the cast.
    (page as unknown as { open(slot: ShopSlot): void }).open(slot);
    const opened = () => slotOpenings(slots, modalCtrl.create);
    // A dialog is created asynchronously, so the test waits for the first opening and then
    // compares the whole list, which would also show a second one.
    await vi.waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()).toEqual([expected]);
  });
});
