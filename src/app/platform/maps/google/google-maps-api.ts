import { importLibrary, setOptions } from '@googlemaps/js-api-loader';

/** The part of the provider's `google.maps` namespace that the adapter uses. */
export interface GoogleMapsApi {
  Map: typeof google.maps.Map;
  Marker: typeof google.maps.Marker;
  Animation: typeof google.maps.Animation;
  Geocoder: typeof google.maps.Geocoder;
  places: { Autocomplete: typeof google.maps.places.Autocomplete };
  event: { clearInstanceListeners: typeof google.maps.event.clearInstanceListeners };
}

/** The loader package's two calls. */
export interface MapsScriptLoader {
  setOptions: typeof setOptions;
  importLibrary: typeof importLibrary;
}

/** The script's release channel: the current release, updated weekly by the provider. */
export const MAPS_VERSION = 'weekly';

/** The global callback the provider's script calls when it refuses the key. */
interface AuthFailureHook {
  gm_authFailure?: () => void;
}

const REFUSED = 'the provider refused the maps key';

/**
 * The provider's script, loaded for the app with the places library and the app's key; hands out the
 * namespace pieces the adapter uses. A load rejects, naming the cause, when the script cannot be fetched
 * (no network) or the provider refuses the key. After a failed fetch a later load tries again; after a
 * refusal every later load rejects at once. Create one for the app: the script and its key are the page's.
 */
export class GoogleMapsScript {
  private refused = false;
  /** The load waiting for the libraries, which a refusal ends. */
  private pending?: (error: Error) => void;

  constructor(
    private readonly key: string,
    private readonly loader: MapsScriptLoader = { setOptions, importLibrary },
  ) {}

  async load(): Promise<GoogleMapsApi> {
    if (!this.key) throw new Error('The maps service needs the maps key of the build settings');
    if (this.refused) throw new Error(`The maps service could not be loaded: ${REFUSED}`);
    const refusal = this.watchRefusal();
    this.loader.setOptions({ key: this.key, v: MAPS_VERSION, libraries: ['places'] });
    const libraries = Promise.all([
      this.loader.importLibrary('maps'),
      this.loader.importLibrary('marker'),
      this.loader.importLibrary('geocoding'),
      this.loader.importLibrary('places'),
      this.loader.importLibrary('core'),
    ]);
    // When a refusal ends the wait, the libraries' own outcome no longer matters.
    libraries.catch(() => undefined);
    let maps, marker, geocoding, places, core;
    try {
      [maps, marker, geocoding, places, core] = await Promise.race([libraries, refusal]);
    } catch (error) {
      throw new Error(
        `The maps service could not be loaded: ${error instanceof Error ? error.message : error}`,
      );
    } finally {
      this.pending = undefined;
    }
    return {
      Map: maps.Map,
      Marker: marker.Marker,
      Animation: marker.Animation,
      Geocoder: geocoding.Geocoder,
      places: { Autocomplete: places.Autocomplete },
      event: { clearInstanceListeners: core.event.clearInstanceListeners },
    };
  }

  /**
   * Rejects when the provider refuses the key while the libraries load. A refusal that comes later (the
   * provider checks the key as the first map is drawn) goes to the console, and every later load rejects.
   */
  private watchRefusal(): Promise<never> {
    const refusal = new Promise<never>((_resolve, reject) => (this.pending = reject));
    (window as AuthFailureHook).gm_authFailure = () => {
      this.refused = true;
      if (this.pending) this.pending(new Error(REFUSED));
      else console.error('The maps provider refused the maps key: maps will not work in this run');
    };
    return refusal;
  }
}
