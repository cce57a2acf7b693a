import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '../../../base/dialog-controllers';
import { DevicePosition, LocationAccuracy } from '../../../platform/position/device-position';
import { CommonServiceService } from '../../../service/common-service.service';
import { DIALOG_LOADERS } from '../../../shared/dialogs/dialog-loaders';
import { Dialogs } from '../../../shared/dialogs/dialogs';
import {
  BANDRA,
  KORAMANGALA,
  fakeMaps,
  locationDialogBed,
  point,
} from '../../../shared/location-dialog/fake-maps.testing';
import { placeTaken } from '../../../shared/location-dialog/hand-over';
import { AddressPageModule } from './address.module';
import { AddressPage } from './address.page';
import { nextTask } from '../../../testing/next-task';

describe('AddressPage', () => {
  let bed: ReturnType<typeof locationDialogBed>;
  let fake: ReturnType<typeof fakeMaps>;
  let session: CommonServiceService;
  let position: ReturnType<typeof locationDialogBed>['position'];
  let modalCtrl: ReturnType<typeof locationDialogBed>['modalCtrl'];

  beforeEach(() => {
    // Mock calls are cleared first, so that checks such as `toHaveBeenCalled` and `lastResult` do
    // not see calls from an earlier case.
    vi.clearAllMocks();
    bed = locationDialogBed(AddressPageModule);
    ({ fake, session, position, modalCtrl } = bed);
  });

  async function open(): Promise<AddressPage> {
    const fixture = TestBed.createComponent(AddressPage);
    fixture.detectChanges();
    // Creation starts the map without awaiting it, so a task must pass before the position is
    // known and the first lookup is pending.
    await nextTask();
    return fixture.componentInstance;
  }

  // The result of the latest close; a test may close twice and compare the two.
  const lastResult = () => modalCtrl.dismiss.mock.calls.at(-1)?.[0] as unknown;

  it('centres the map on the device position with a dropped marker and looks up its address', async () => {
    await open();
    expect(fake.maps.createMap).toHaveBeenCalledWith(expect.any(HTMLElement), {
      center: { lat: 12.936, lng: 77.625 },
      zoom: 15,
      mapType: 'roadmap',
      disableDefaultUI: true,
    });
    expect(fake.maps.addMarker).toHaveBeenCalledWith(fake.map, expect.objectContaining({ drop: true }));
    // Each lookup waits in `pending` until the test answers or fails it. The map API names the
    // longitude `lng`, while the session names it `lang`.
    expect(fake.pending.map((p) => p.at)).toEqual([{ lat: 12.936, lng: 77.625 }]);
    fake.pending[0].answer([KORAMANGALA]);
    await nextTask();
    // The coordinates are those of the address found, 12.9352 and 77.6245, not the device position
    // 12.936 and 77.625 that was looked up.
    expect([session.latlang, session.address, session.city, session.state, session.zipcode]).toEqual([
      { lat: 12.9352, lang: 77.6245 },
      KORAMANGALA.formatted_address,
      'Bangalore Urban',
      'Karnataka',
      '560034',
    ]);
  });

  // The copy rule: the form takes the place only from the button, once the lookup has a result.
  it.each<[string, 'icon' | 'button', 'none' | 'pending' | 'result' | 'empty' | 'failed', boolean]>([
    ['the close icon after the lookup', 'icon', 'result', false],
    ['the close icon before the lookup', 'icon', 'pending', false],
    ['the button after the lookup', 'button', 'result', true],
    ['the button before the lookup', 'button', 'pending', false],
    ['the button after a lookup without a result', 'button', 'empty', false],
    ['the button after a failed lookup', 'button', 'failed', false],
    ['the button without a position', 'button', 'none', false],
  ])('%s: the place is taken %s', async (_case, close, lookup, taken) => {
    // The rejection must be set before the page opens, since the position is asked for on
    // creation. No lookup starts in this case, and `pending` below stays unused.
    if (lookup === 'none') position.getCurrentPosition.mockRejectedValueOnce(new Error('denied'));
    const page = await open();
    const pending = fake.pending[0];
    if (lookup === 'result') pending.answer([KORAMANGALA]);
    if (lookup === 'empty') pending.answer([]);
    if (lookup === 'failed') pending.fail(new Error('geocoder down'));
    // Lets the page handle the lookup's ending before the close; `located` is read at the moment
    // of closing.
    await nextTask();
    page.dismiss(close === 'button');
    // `dismissed` tells which control closed the dialog, whatever the lookup did; `placeTaken`
    // also needs the lookup to have succeeded. The button before the lookup therefore gives true
    // here and false below.
    expect((lastResult() as { dismissed: boolean }).dismissed).toBe(close === 'button');
    expect(placeTaken(lastResult())).toBe(taken);
    if (lookup === 'none')
      expect(console.error).toHaveBeenCalledWith('Error getting location', expect.any(Error));
  });

  it('a tap moves the marker and looks up the tapped point, which becomes the coordinates', async () => {
    const page = await open();
    // The first lookup is completed, so that the refusal after the tap can come only from the tap
    // having started a new one.
    fake.pending[0].answer([KORAMANGALA]);
    await nextTask();
    fake.tap(point(19.06, 72.83));
    expect(fake.marker.setPosition).toHaveBeenLastCalledWith(expect.objectContaining({}));
    expect(fake.pending.at(-1)!.at).toEqual({ lat: 19.06, lng: 72.83 });
    page.dismiss(true);
    // The earlier result no longer counts once another point is being looked up; otherwise the
    // form would take the old address for the new marker.
    expect(placeTaken(lastResult())).toBe(false);
    fake.pending.at(-1)!.answer([BANDRA]);
    await nextTask();
    // After a tap the tapped point itself is stored as the coordinates, unlike the first lookup,
    // and the address parts come from the answer.
    expect([session.latlang, session.address, session.zipcode]).toEqual([
      { lat: 19.06, lang: 72.83 },
      BANDRA.formatted_address,
      '400050',
    ]);
    page.dismiss(true);
    expect(placeTaken(lastResult())).toBe(true);
  });

  it('an answer that arrives after the dialog has closed is dropped', async () => {
    const fixture = TestBed.createComponent(AddressPage);
    fixture.detectChanges();
    await nextTask();
    // Destroying the page closes its map while the lookup is still pending, so the answer below
    // finds nobody to take it.
    fixture.destroy();
    fake.pending[0].answer([KORAMANGALA]);
    await nextTask();
    // A late write would change the shop form's address after the vendor had left the dialog.
    expect(session.address).toBe('');
    expect(fake.map.destroy).toHaveBeenCalled();
  });
});

describe('Dialogs.openShopAddress', () => {
  // What the form held before the dialog opened. It differs from `found` in each field, so a field
  // that is not put back shows up in the comparison.
  const earlier = {
    latlang: { lat: 12.97, lang: 77.64 },
    address: 'Stored road',
    userAddress: '',
    city: 'Stored city',
    state: 'Stored state',
    zipcode: '560038',
  };
  const found = {
    latlang: { lat: 12.9352, lang: 77.6245 },
    address: KORAMANGALA.formatted_address,
    userAddress: KORAMANGALA.formatted_address,
    city: 'Bangalore Urban',
    state: 'Karnataka',
    zipcode: '560034',
  };

  /** Opens the dialog through Dialogs; `whileOpen` runs as it closes, with the session, and gives its result. */
  async function openAndClose(whileOpen: (session: CommonServiceService) => Promise<unknown>) {
    // The modal is built before the test bed can supply the session, so this holder passes the
    // session to the callback later.
    const opened: { session?: CommonServiceService } = {};
    // `onDidDismiss` runs the callback, so its writes to the session fall between the opening and
    // the closing, as the dialog's own would.
    const modal = {
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => ({ data: await whileOpen(opened.session!) })),
    };
    const create = vi.fn(async (_options: object) => modal);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ModalController, useValue: { create } },
        {
          provide: DevicePosition,
          useValue: { getCurrentPosition: async () => ({ latitude: 12.9716, longitude: 77.5946 }) },
        },
        {
          provide: LocationAccuracy,
          useValue: { canRequest: async () => true, requestHighAccuracy: async () => undefined },
        },
        { provide: DIALOG_LOADERS, useValue: { shopAddress: async () => AddressPage } },
      ],
    });
    const session = TestBed.inject(CommonServiceService);
    opened.session = session;
    // `latlang` is copied as well, because a test changes its `lat` in place and would otherwise
    // alter the shared `earlier` record.
    Object.assign(session, { ...earlier, latlang: { ...earlier.latlang } });
    const place = await TestBed.inject(Dialogs).openShopAddress();
    return { create, place, session };
  }

  // Picks the six fields that the dialog and the form share through the session, leaving the rest
  // of the session out of the comparison.
  const handOver = ({ latlang, address, userAddress, city, state, zipcode }: CommonServiceService) => ({
    latlang,
    address,
    userAddress,
    city,
    state,
    zipcode,
  });

  // Only a result with both `dismissed` and `located` true hands the place over. The back action
  // closes the dialog without a result, which counts like the close icon.
  it.each<[string, unknown, boolean]>([
    ['the button after the lookup', { dismissed: true, located: true }, true],
    ['the button before the lookup', { dismissed: true, located: false }, false],
    ['the close icon', { dismissed: false }, false],
    ['the back action', undefined, false],
  ])('closed by %s: the place handed over %s, else the hand-over put back', async (_case, data, taken) => {
    // The dialog writes the place while it is open.
    const { create, place, session } = await openAndClose(async (session) => {
      Object.assign(session, { ...found, latlang: { ...found.latlang } });
      return data;
    });
    expect(create).toHaveBeenCalledExactlyOnceWith({ component: AddressPage, cssClass: 'my-custom-class' });
    expect(place).toEqual(taken ? found : undefined);
    // A place not taken must leave no trace: the callback has overwritten all six fields, and each
    // has to return to its earlier value.
    expect(handOver(session)).toEqual(taken ? found : earlier);
  });

  // Two writers share `latlang`: the form's fetch of the device position, which must survive, and
  // the dialog, whose change must be undone.
  it("keeps a device position that the form's own fetch wrote while the dialog was open", async () => {
    const { place, session } = await openAndClose(async (session) => {
      session.getGeolocation();
      // Waits until the fetch has written 12.9716 and 77.5946, so that the tap comes after it.
      await nextTask();
      // Then the vendor taps the map and closes the dialog with its close icon.
      session.latlang.lat = 13.5;
      return { dismissed: false };
    });
    expect(place).toBeUndefined();
    // The position goes back to what the fetch wrote, neither to 12.97 and 77.64 from before the
    // opening nor to the tapped latitude 13.5. The address fields return to their earlier values.
    expect(handOver(session)).toEqual({ ...earlier, latlang: { lat: 12.9716, lang: 77.5946 } });
  });
});
