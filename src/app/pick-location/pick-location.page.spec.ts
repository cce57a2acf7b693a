/*
 * Tests the location dialog with its real template against fake maps, position and modal services.
 * Opening it asks for the device position and leaves a geocoding request in fake.pending, which a
 * test answers, fails or leaves open as it needs. Taps and chosen places are set off on the fakes,
 * and the outcome is read from the session service, where the page writes the place. Geocoder
 * answers arrive through promises, so the tests wait a task after giving one before they look.
 */
import { TestBed } from '@angular/core/testing';
import { AddressComponent, MapPoint } from '../platform/maps/maps-platform';
import {
  BANDRA,
  KORAMANGALA,
  fakeMaps,
  locationDialogBed,
  part,
  point,
} from '../shared/location-dialog/fake-maps.testing';
import { CommonServiceService } from '../service/common-service.service';
import { PickLocationPageModule } from './pick-location.module';
import { PickLocationPage } from './pick-location.page';
import { nextTask } from '../testing/next-task';

describe('PickLocationPage', () => {
  let bed: ReturnType<typeof locationDialogBed>;
  let fake: ReturnType<typeof fakeMaps>;
  let session: CommonServiceService;
  let position: ReturnType<typeof locationDialogBed>['position'];
  let accuracy: ReturnType<typeof locationDialogBed>['accuracy'];
  let modalCtrl: ReturnType<typeof locationDialogBed>['modalCtrl'];

  beforeEach(() => {
    // Drops the calls recorded so far, so that counts such as "called once" cover one test only.
    vi.clearAllMocks();
    bed = locationDialogBed(PickLocationPageModule);
    ({ fake, session, position, accuracy, modalCtrl } = bed);
  });

  // The first detectChanges renders the page and starts its opening work; the wait lets the
  // position and the maps service settle. On return the first geocoding request is normally made
  // but still unanswered.
  async function open(): Promise<PickLocationPage> {
    const fixture = TestBed.createComponent(PickLocationPage);
    fixture.detectChanges();
    await nextTask();
    return fixture.componentInstance;
  }

  // Reads the session at the moment of the call. The point is copied, so a later write to it
  // cannot alter a result already taken.
  const handedOver = () => ({
    latlang: { ...session.latlang },
    address: session.address,
    userAddress: session.userAddress,
    city: session.city,
    state: session.state,
    zipcode: session.zipcode,
  });

  // The session names the longitude lang, whereas the maps side uses lng. The point is the
  // geocoder's, slightly off the device position of 12.936, 77.625.
  const KORAMANGALA_FIELDS = {
    latlang: { lat: 12.9352, lang: 77.6245 },
    address: 'Koramangala, Bengaluru, Karnataka 560034, India',
    userAddress: 'Koramangala, Bengaluru, Karnataka 560034, India',
    city: 'Bangalore Urban',
    state: 'Karnataka',
    zipcode: '560034',
  };

  it('on opening: geocodes the position, then shows the map, the marker and the search', async () => {
    await open();
    expect(accuracy.requestHighAccuracy).toHaveBeenCalled();
    expect(position.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(fake.pending.map((p) => p.at)).toEqual([{ lat: 12.936, lng: 77.625 }]);
    expect(fake.maps.createMap).toHaveBeenCalledWith(expect.any(HTMLElement), {
      center: { lat: 12.936, lng: 77.625 },
      zoom: 15,
      mapType: 'roadmap',
      disableDefaultUI: true,
    });
    const markerAt = (fake.maps.addMarker.mock.calls[0] as unknown[])[1] as {
      position: MapPoint;
      drop: boolean;
    };
    // The marker's point offers lat() and lng() as methods, so the numbers are read out before
    // they are compared.
    expect([markerAt.position.lat(), markerAt.position.lng(), markerAt.drop]).toEqual([12.936, 77.625, true]);
    const [input, options] = fake.maps.attachAutocomplete.mock.calls[0] as unknown as [
      HTMLInputElement,
      object,
    ];
    // The id and placeholder belong to the rendered input, which shows that the search is attached
    // to the page's own field.
    expect([input.id, input.placeholder]).toEqual(['pac-input', 'Enter Location']);
    expect(options).toEqual({
      bindTo: fake.map,
      fields: ['address_components', 'formatted_address', 'geometry', 'icon', 'name'],
    });

    // Of the two results only the first is used: the fields below are all Koramangala's.
    fake.pending[0].answer([KORAMANGALA, BANDRA]);
    await nextTask();
    // The result's own point is handed over, not the device position.
    expect(handedOver()).toEqual(KORAMANGALA_FIELDS);
  });

  // The functions read position and fake only when called, since the table is built before
  // beforeEach has filled those variables.
  it.each([
    ['the position refused', () => position.getCurrentPosition.mockRejectedValue(new Error('denied'))],
    ['the maps service not loaded', () => fake.maps.load.mockRejectedValue(new Error('no maps'))],
  ])('with %s: no map, nothing written, and the button still closes the dialog', async (_case, fault) => {
    // Has to come before opening, which asks for the position and loads the maps service at once.
    fault();
    const page = await open();
    expect(fake.maps.createMap).not.toHaveBeenCalled();
    expect(fake.maps.attachAutocomplete).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
    // Empty strings, also for the coordinates, are what the session holds before a place is
    // written.
    expect(handedOver()).toEqual({
      latlang: { lat: '', lang: '' },
      address: '',
      userAddress: '',
      city: '',
      state: '',
      zipcode: '',
    });
    page.dismiss();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ dismissed: true, located: false });
  });

  it('a refused high-accuracy request goes to the console and the map is still shown', async () => {
    // Only this request is refused; the position is still asked for, so the failure must not end
    // the opening work.
    accuracy.requestHighAccuracy.mockRejectedValueOnce(new Error('declined'));
    await open();
    expect(console.error).toHaveBeenCalledWith('Error requesting location permissions', expect.any(Error));
    expect(fake.maps.createMap).toHaveBeenCalled();
  });

  describe('a chosen place', () => {
    // Fitting the map to a viewport settles the zoom by itself, so setZoom must stay uncalled
    // there; a bare point needs both a centre and a zoom.
    it.each([
      ['with a viewport fits the map to it', { north: 19.07, south: 19.05, east: 72.84, west: 72.82 }],
      ['without a viewport centres the map on it at zoom 17', undefined],
    ])('%s and moves the marker there', async (_case, viewport) => {
      await open();
      const geometry = { location: point(19.0596, 72.8295), viewport };
      // The geocoding request from opening is left unanswered, so the fields checked next can come
      // only from the chosen place. They are checked without a wait, as the page writes them
      // during the call.
      fake.choose({ ...BANDRA, geometry, name: 'Bandra West' });
      expect(session.address).toBe('Bandra West, Mumbai, Maharashtra 400050, India');
      expect([session.city, session.state, session.zipcode]).toEqual([
        'Mumbai Suburban',
        'Maharashtra',
        '400050',
      ]);
      expect(session.latlang).toEqual({ lat: 19.0596, lang: 72.8295 });
      if (viewport) {
        expect(fake.map.fitBounds).toHaveBeenCalledWith(viewport);
        expect(fake.map.setZoom).not.toHaveBeenCalled();
      } else {
        expect(fake.map.setCenter).toHaveBeenCalledWith(geometry.location);
        expect(fake.map.setZoom).toHaveBeenCalledWith(17);
      }
      // The order matters: the marker is hidden first and shown again once it has a place.
      expect(fake.marker.setVisible.mock.calls).toEqual([[false], [true]]);
      expect(fake.marker.setPosition).toHaveBeenCalledWith(geometry.location);
    });

    it('without geometry: the alert, the marker hidden, the fields unchanged', async () => {
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      await open();
      // Fills the fields first, so that "unchanged" is measured against a real address and not
      // against blanks.
      fake.pending[0].answer([KORAMANGALA]);
      await nextTask();
      fake.choose({ name: 'Nowhere' });
      expect(alert).toHaveBeenCalledWith("No details available for input: 'Nowhere'");
      // The single call shows that hiding comes before the geometry is looked at, and that the
      // marker is not shown again without it.
      expect(fake.marker.setVisible.mock.calls).toEqual([[false]]);
      expect(handedOver()).toEqual(KORAMANGALA_FIELDS);
    });
  });

  it('a tap moves the marker to the tap and hands over the tapped point with its own address', async () => {
    const page = await open();
    fake.pending[0].answer([KORAMANGALA]);
    await nextTask();
    // The drag leaves a different point behind, 19.06, 72.83, so the checks below can tell that
    // the tapped 19.1, 72.9 is the one used.
    fake.drag({ lat: 19.06, lng: 72.83 });
    fake.tap(point(19.1, 72.9));
    const at = fake.marker.setPosition.mock.calls.at(-1)![0] as MapPoint;
    expect([at.lat(), at.lng()]).toEqual([19.1, 72.9]);
    expect(fake.marker.setVisible).toHaveBeenLastCalledWith(true);
    expect(fake.pending.at(-1)!.at).toEqual({ lat: 19.1, lng: 72.9 });
    // Until the tapped point's address is in, the button hands nothing over.
    page.dismiss();
    expect(modalCtrl.dismiss).toHaveBeenLastCalledWith({ dismissed: true, located: false });
    fake.pending.at(-1)!.answer([BANDRA]);
    await nextTask();
    // Unlike on opening, the point stays the tapped one and only the address is taken from the
    // geocoder's result.
    expect(session.latlang).toEqual({ lat: 19.1, lang: 72.9 });
    expect(session.address).toBe(BANDRA.formatted_address);
    page.dismiss();
    expect(modalCtrl.dismiss).toHaveBeenLastCalledWith({ dismissed: true, located: true });
  });

  it('only the place asked for last counts; an empty or failed answer changes nothing', async () => {
    await open();
    fake.tap(point(1, 1));
    fake.tap(point(2, 2));
    // The requests lie in the order they were made. The first two are answered after the second
    // tap has replaced them, so both answers are ignored and the address is still empty.
    const [onOpening, firstTap, secondTap] = fake.pending;
    onOpening.answer([KORAMANGALA]);
    firstTap.answer([BANDRA]);
    await nextTask();
    expect(session.address).toBe('');
    secondTap.answer([KORAMANGALA]);
    await nextTask();
    expect(handedOver()).toEqual({ ...KORAMANGALA_FIELDS, latlang: { lat: 2, lang: 2 } });
    fake.tap(point(3, 3));
    fake.pending.at(-1)!.answer([]);
    await nextTask();
    fake.tap(point(4, 4));
    fake.pending.at(-1)!.fail(new Error('geocoder down'));
    await nextTask();
    // The taps at 3 and 4 leave the point at 2, 2 as well: a point is written only together with a
    // usable answer, so point and address keep belonging together.
    expect(handedOver()).toEqual({ ...KORAMANGALA_FIELDS, latlang: { lat: 2, lang: 2 } });
  });

  // Missing parts are treated differently: the PIN code is emptied, while city and state keep
  // their earlier values. The state is taken when it stands third from the end, as in the second
  // row; without a postal code behind it, it stands second from the end and is passed over, as
  // with Maharashtra and Goa.
  it.each<[string, AddressComponent[], { city: string; state: string; zipcode: string }]>([
    [
      'no postal code: the state stays, the PIN code is empty',
      [
        part('Hinjawadi'),
        part('Pune'),
        part('Pune', 'administrative_area_level_2'),
        part('Maharashtra', 'administrative_area_level_1'),
        part('India', 'country'),
      ],
      { city: 'Pune', state: 'Earlier state', zipcode: '' },
    ],
    [
      'three components: the city stays',
      [
        part('Karnataka', 'administrative_area_level_1'),
        part('India', 'country'),
        part('560034', 'postal_code'),
      ],
      { city: 'Earlier city', state: 'Karnataka', zipcode: '560034' },
    ],
    [
      'two components: no state position and no PIN code',
      [part('Goa', 'administrative_area_level_1'), part('India', 'country')],
      { city: 'Earlier city', state: 'Earlier state', zipcode: '' },
    ],
    ['no components', [], { city: 'Earlier city', state: 'Earlier state', zipcode: '' }],
  ])('a result with %s', async (_case, components, expected) => {
    // Earlier values make a field that was kept distinguishable from one that was emptied.
    Object.assign(session, { city: 'Earlier city', state: 'Earlier state', zipcode: 'Earlier pin' });
    await open();
    // The spread keeps Koramangala's geometry, so the point and the formatted address are handed
    // over even when there are no components.
    fake.pending[0].answer([
      { ...KORAMANGALA, address_components: components, formatted_address: 'Somewhere' },
    ]);
    await nextTask();
    expect({ city: session.city, state: session.state, zipcode: session.zipcode }).toEqual(expected);
    expect([session.address, session.latlang.lat]).toEqual(['Somewhere', 12.9352]);
  });

  it('closing takes the map and the search away', async () => {
    const fixture = TestBed.createComponent(PickLocationPage);
    fixture.detectChanges();
    await nextTask();
    // Destroying the fixture runs the page's teardown, which has to release the search, the marker
    // and the map.
    fixture.destroy();
    expect(fake.autocomplete.destroy).toHaveBeenCalled();
    expect(fake.marker.remove).toHaveBeenCalled();
    expect(fake.map.destroy).toHaveBeenCalled();
  });

  it('closed before the position arrives: no map, but the position is still geocoded', async () => {
    let arrive: (c: { latitude: number; longitude: number }) => void = () => undefined;
    // A promise runs its executor at once, so arrive already holds the resolver before the page is
    // created; the empty function above is only its starting value.
    position.getCurrentPosition.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const fixture = TestBed.createComponent(PickLocationPage);
    fixture.detectChanges();
    fixture.destroy();
    arrive({ latitude: 12.936, longitude: 77.625 });
    await nextTask();
    // The teardown has already run by now, so nothing would remove a map created at this point.
    // The geocoding request does not depend on the map and still goes out.
    expect(fake.maps.createMap).not.toHaveBeenCalled();
    expect(fake.pending).toHaveLength(1);
  });
});
