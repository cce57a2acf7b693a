import { Provider } from '@angular/core';
import { environment } from '../../environments/environment';
import { PhotoCamera } from './camera/photo-camera';
import { AdapterLoader } from './deferred/deferred-adapter';
import { DeferredImageCompressor } from './deferred/deferred-image-compressor';
import { DeferredMaps, MAPS_ADAPTER } from './deferred/deferred-maps';
import { DeferredProtectedStorage } from './deferred/deferred-protected-storage';
import { DeferredPhotoCamera } from './deferred/deferred-photo-camera';
import { DeferredPush, WEB_PUSH } from './deferred/deferred-push';
import { ImageCompressor } from './image-compressor/image-compressor';
import { MAPS_KEY, MapsPlatform } from './maps/maps-platform';
import { BrowserLocationAccuracy, BrowserPosition } from './position/browser-position';
import { DevicePosition, LocationAccuracy } from './position/device-position';
import { ProtectedStorage } from './protected-storage/protected-storage';
import { InstallTokenPush } from './push/install-token-push';
import { PushMessaging } from './push/push-messaging';

/** The maps provider's JavaScript API (Google Maps), with the app's maps key. */
const loadGoogleMaps: AdapterLoader<MapsPlatform> = async () =>
  (await import('./maps/google/google-maps')).createGoogleMaps;

/** The stand-in of machines without a maps provider: a drawn map over a built-in list of places. */
const loadDrawnMaps: AdapterLoader<MapsPlatform> = async () => {
  const { DrawnMaps } = await import('./maps/drawn/drawn-maps');
  return () => new DrawnMaps();
};

/**
 * The adapters behind the platform ports, for the whole app, picked here once from the build settings: the
 * production build talks to the real maps and push services, the demo build (`demoPlatform`) to stand-ins.
 * The camera (the phone's plugin on a phone, a file input in a browser), the image compressor, the maps, the
 * push service and the protected storage are loaded on first need (platform/deferred/), so that their code is
 * not part of the start-up download.
 */
export function providePlatform(): Provider[] {
  const demo = environment.demoPlatform;
  return [
    { provide: ProtectedStorage, useClass: DeferredProtectedStorage },
    { provide: WEB_PUSH, useValue: environment.webPush },
    { provide: PushMessaging, useClass: demo ? InstallTokenPush : DeferredPush },
    { provide: DevicePosition, useClass: BrowserPosition },
    { provide: LocationAccuracy, useClass: BrowserLocationAccuracy },
    { provide: PhotoCamera, useClass: DeferredPhotoCamera },
    { provide: ImageCompressor, useClass: DeferredImageCompressor },
    { provide: MAPS_KEY, useValue: environment.mapsKey },
    { provide: MAPS_ADAPTER, useValue: demo ? loadDrawnMaps : loadGoogleMaps },
    { provide: MapsPlatform, useClass: DeferredMaps },
  ];
}
