// A fake of the maps provider's script for the browser tests of the production build: the part of the
// `google.maps` namespace the app uses (Map, Marker, Geocoder, places.Autocomplete, events), over three
// places. Like the provider's script, it installs `google.maps.importLibrary` and then calls the loader's
// callback named in its address. What the app asked of it is kept in `window.fakeMaps` for the test.
(() => {
  // `at` is latitude, then longitude. `parts` pairs by index with TYPES, so a new place needs its
  // five parts in the same order. Bandra West alone has a viewport, so results come both with and
  // without one.
  const PLACES = [
    {
      name: 'Koramangala',
      at: [12.9352, 77.6245],
      parts: ['Koramangala', 'Bengaluru Urban', 'Karnataka', 'India', '560034'],
    },
    {
      name: 'Indiranagar',
      at: [12.9784, 77.6408],
      parts: ['Indiranagar', 'Bengaluru Urban', 'Karnataka', 'India', '560038'],
    },
    {
      name: 'Bandra West',
      at: [19.0596, 72.8295],
      parts: ['Bandra West', 'Mumbai Suburban', 'Maharashtra', 'India', '400050'],
      viewport: { north: 19.0696, south: 19.0496, east: 72.8395, west: 72.8195 },
    },
  ];
  // Entry i holds the types of a place's parts[i]: index 4, 'postal_code', goes with '560034' for
  // Koramangala.
  const TYPES = [
    ['sublocality'],
    ['administrative_area_level_2'],
    ['administrative_area_level_1'],
    ['country'],
    ['postal_code'],
  ];
  // The same arrays are exposed on window, so a test sees entries as they are added.
  const log = { maps: [], markers: [], autocompletes: [], geocodes: [] };
  window.fakeMaps = log;

  // Keeps the handlers by event name for Map, Marker and Autocomplete, which extend it.
  class MVCObject {
    constructor() {
      this.listeners = {};
    }
    addListener(name, handler) {
      // A Set per name: the same function added twice runs once.
      (this.listeners[name] ??= new Set()).add(handler);
      return { remove: () => this.listeners[name].delete(handler) };
    }
    trigger(name, ...args) {
      // Handlers run at once, in the order they were added, before trigger returns. A name without
      // handlers does nothing.
      for (const handler of this.listeners[name] ?? []) handler(...args);
    }
    /**
     * Records the pair and passes no values on, so a bound map has no influence on the
     * predictions.
     */
    bindTo(key, target) {
      this.bound = [key, target];
    }
    unbindAll() {
      this.bound = undefined;
    }
  }

  // The fields are not called lat and lng because an own field would hide the method of the same
  // name.
  class LatLng {
    constructor(lat, lng) {
      this.la = lat;
      this.ln = lng;
    }
    lat() {
      return this.la;
    }
    lng() {
      return this.ln;
    }
  }

  class LatLngBounds {
    constructor(box) {
      this.box = box;
    }
    toJSON() {
      return { ...this.box };
    }
  }

  // Takes a LatLng or a plain { lat, lng } with numbers and gives a LatLng either way.
  const latLng = (p) => (p instanceof LatLng ? p : new LatLng(p.lat, p.lng));
  /** Degrees per pixel at a zoom, near enough for a fake. */
  const scale = (zoom) => 360 / (256 * 2 ** zoom);

  // Within this function the name hides JavaScript's built-in Map. Changes of centre or zoom go
  // through show(), which updates the data attributes and tells the markers to move.
  class Map extends MVCObject {
    constructor(element, options) {
      super();
      // The JSON round trip stores a snapshot: later changes to the options do not reach the log,
      // and functions are dropped.
      log.maps.push(JSON.parse(JSON.stringify(options)));
      this.center = latLng(options.center);
      this.zoom = options.zoom;
      this.view = document.createElement('div');
      this.view.className = 'fake-map';
      // Links the element back to its map, so that code in the page can get from the element to
      // pan().
      this.view.fakeMap = this;
      this.view.style.cssText = 'position:absolute;inset:0;background:#dfe9d8;overflow:hidden';
      element.append(this.view);
      this.view.addEventListener('click', (event) => this.trigger('click', { latLng: this.pointAt(event) }));
      this.show();
    }
    /**
     * Turns a click into a position by its distance from the middle of the view. At zoom 16 a
     * pixel is about 0.0000215 degrees, so a click 100 pixels right and 100 up adds about 0.00215
     * to both longitude and latitude. Screen y grows downwards, hence the minus.
     */
    pointAt(event) {
      const box = this.view.getBoundingClientRect();
      const step = scale(this.zoom);
      const dx = event.clientX - box.left - box.width / 2;
      const dy = event.clientY - box.top - box.height / 2;
      return new LatLng(this.center.lat() - dy * step, this.center.lng() + dx * step);
    }
    /**
     * The reverse of pointAt: both must use the same scale and signs, or a marker put where the
     * vendor tapped would appear elsewhere.
     */
    pixelOf(point) {
      const box = this.view.getBoundingClientRect();
      const step = scale(this.zoom);
      return {
        x: box.width / 2 + (point.lng() - this.center.lng()) / step,
        y: box.height / 2 - (point.lat() - this.center.lat()) / step,
      };
    }
    show() {
      this.view.dataset.center = `${this.center.lat().toFixed(6)},${this.center.lng().toFixed(6)}`;
      this.view.dataset.zoom = String(this.zoom);
      this.trigger('bounds_changed');
    }
    /** What a drag by the vendor does: the map shows another centre. */
    pan(lat, lng) {
      this.setCenter({ lat, lng });
    }
    getCenter() {
      return this.center;
    }
    setCenter(center) {
      this.center = latLng(center);
      this.show();
    }
    getZoom() {
      return this.zoom;
    }
    setZoom(zoom) {
      this.zoom = zoom;
      this.show();
    }
    /**
     * Gives no bounds even after bounds_changed has fired, so the caller has to cope with
     * undefined.
     */
    getBounds() {
      return undefined;
    }
    /**
     * Needs a plain box with numeric sides, such as toJSON() returns. Bandra West's box centres on
     * 19.0596, 72.8295. The zoom becomes 16 whatever the size of the box.
     */
    fitBounds(box) {
      this.center = new LatLng((box.north + box.south) / 2, (box.east + box.west) / 2);
      this.zoom = 16;
      this.show();
    }
  }

  class Marker extends MVCObject {
    constructor(options) {
      super();
      log.markers.push({ animation: options.animation ?? null });
      this.pin = document.createElement('div');
      this.pin.className = 'fake-marker';
      // Animation is declared further down, which works because it is read when a marker is
      // created, after the whole script has run.
      this.pin.dataset.animation = options.animation === Animation.DROP ? 'drop' : '';
      // The negative margins put the bottom middle of the 20 by 30 pin on the point, not its top
      // left corner.
      this.pin.style.cssText =
        'position:absolute;width:20px;height:30px;margin:-30px 0 0 -10px;background:#c0392b';
      this.visible = true;
      this.position = latLng(options.position);
      // Comes last because it calls place(), which reads the position and the visibility.
      this.setMap(options.map);
    }
    place() {
      // Without a map there is nothing to measure against; the position is kept and used once
      // setMap gets a map.
      if (!this.map) return;
      const { x, y } = this.map.pixelOf(this.position);
      this.pin.style.left = `${x}px`;
      this.pin.style.top = `${y}px`;
      this.pin.style.display = this.visible ? '' : 'none';
    }
    getPosition() {
      return this.position;
    }
    setPosition(position) {
      this.position = latLng(position);
      this.place();
    }
    getVisible() {
      return this.visible;
    }
    setVisible(visible) {
      this.visible = visible;
      this.place();
    }
    setMap(map) {
      this.map = map;
      if (map) {
        map.view.append(this.pin);
        // Keeps the pin on its point whenever the map moves or zooms.
        map.addListener('bounds_changed', () => this.place());
        this.place();
      } else {
        this.pin.remove();
      }
    }
  }

  const Animation = { BOUNCE: 1, DROP: 2 };

  // Builds an answer in the provider's shape, for both Geocoder and Autocomplete. Koramangala's
  // address reads 'Koramangala, Bengaluru Urban, Karnataka 560034, India'.
  function result(place) {
    return {
      address_components: place.parts.map((name, i) => ({
        long_name: name,
        short_name: name,
        types: TYPES[i],
      })),
      formatted_address: `${place.parts[0]}, ${place.parts[1]}, ${place.parts[2]} ${place.parts[4]}, India`,
      geometry: {
        location: new LatLng(...place.at),
        ...(place.viewport ? { viewport: new LatLngBounds(place.viewport) } : {}),
      },
      place_id: place.name,
      types: ['sublocality'],
    };
  }

  class Geocoder {
    geocode(request, callback) {
      const at = latLng(request.location);
      log.geocodes.push([at.lat(), at.lng()]);
      const distance = (p) => Math.hypot(p.at[0] - at.lat(), p.at[1] - at.lng());
      // Sorts a copy, since sort would reorder PLACES itself. For 12.94, 77.63 Koramangala is
      // about 0.007 degrees away and Indiranagar about 0.04, so Koramangala wins; a point 0.1
      // degrees or more from its nearest place gets ZERO_RESULTS.
      const nearest = [...PLACES].sort((a, b) => distance(a) - distance(b))[0];
      const results = distance(nearest) < 0.1 ? [result(nearest)] : [];
      const status = results.length ? 'OK' : 'ZERO_RESULTS';
      // Answers both ways: the callback runs in a later task, never inside this call, and the
      // promise resolves with the results or rejects with the status.
      setTimeout(() => callback(results, status));
      return status === 'OK' ? Promise.resolve({ results }) : Promise.reject(new Error(status));
    }
  }

  class Autocomplete extends MVCObject {
    constructor(input, options) {
      super();
      log.autocompletes.push({ input: input.id, options: JSON.parse(JSON.stringify(options)) });
      this.input = input;
      this.place = undefined;
      this.list = document.createElement('div');
      this.list.className = 'pac-container';
      this.list.style.cssText = 'position:fixed;top:56px;left:0;right:0;z-index:100000;background:#fff';
      document.body.append(this.list);
      input.addEventListener('input', () => this.predict());
      input.addEventListener('keydown', (event) => {
        if (event.key !== 'Enter') return;
        // Enter without picking a prediction gives a place with just the typed name, so the app
        // gets no geometry or address.
        this.choose({ name: input.value });
      });
    }
    predict() {
      const text = this.input.value.trim().toLowerCase();
      this.list.replaceChildren();
      for (const place of PLACES) {
        // Empty text has to be skipped explicitly, because every name includes the empty string.
        // Typing 'ban' lists Bandra West alone.
        if (!text || !place.name.toLowerCase().includes(text)) continue;
        const item = document.createElement('div');
        item.className = 'pac-item';
        item.textContent = result(place).formatted_address;
        item.addEventListener('click', () => {
          // Setting the value from a script fires no input event, so the predictions are not
          // rebuilt.
          this.input.value = item.textContent;
          this.choose({ ...result(place), name: place.name, icon: 'https://maps.gstatic.com/pin.png' });
        });
        this.list.append(item);
      }
    }
    choose(place) {
      this.list.replaceChildren();
      // Stored before the event fires, because handlers read it through getPlace().
      this.place = place;
      this.trigger('place_changed');
    }
    getPlace() {
      return this.place;
    }
  }

  const event = {
    clearInstanceListeners(target) {
      // Drops the handlers added through addListener; DOM listeners, such as the view's click,
      // stay attached.
      target.listeners = {};
    },
  };

  const libraries = {
    core: { LatLng, LatLngBounds, event },
    maps: { Map },
    marker: { Marker, Animation },
    geocoding: { Geocoder },
    places: { Autocomplete },
  };
  // Adds to a google.maps object that is already there instead of replacing it, so what the loader
  // put on it survives unless a name below overwrites it.
  const maps = (window.google ??= {}).maps ?? (window.google.maps = {});
  Object.assign(maps, {
    LatLng,
    LatLngBounds,
    Map,
    Marker,
    Animation,
    Geocoder,
    event,
    places: { Autocomplete },
  });
  maps.importLibrary = async (name) => libraries[name];
  // document.currentScript is set just while the script first runs, so the address has to be read
  // here and not in a later callback.
  const callback = new URL(document.currentScript.src).searchParams.get('callback');
  // Called last, once importLibrary and the classes are in place for whoever is waiting on the
  // callback.
  if (callback === 'google.maps.__ib__') maps.__ib__();
})();
