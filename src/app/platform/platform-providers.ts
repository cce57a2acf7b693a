import { Provider } from '@angular/core';
import { environment } from '../../environments/environment';
import { PhotoCamera } from './camera/photo-camera';
import { DeferredImageCompressor } from './deferred/deferred-image-compressor';
import { DeferredMaps, MAPS_ADAPTER } from './deferred/deferred-maps';
import { DeferredProtectedStorage } from './deferred/deferred-protected-storage';
import { DeferredPhotoCamera } from './deferred/deferred-photo-camera';
import { WEB_PUSH } from './deferred/deferred-push';
import { ImageCompressor } from './image-compressor/image-compressor';
import { MAPS_KEY, MapsPlatform } from './maps/maps-platform';
import { loadMapsAdapter, pushAdapter } from './platform-adapters';
import { BrowserLocationAccuracy, BrowserPosition } from './position/browser-position';
import { DevicePosition, LocationAccuracy } from './position/device-position';
import { ProtectedStorage } from './protected-storage/protected-storage';
import { PushMessaging } from './push/push-messaging';

/**
 * The adapters behind the platform ports, for the whole app. The maps and push adapters are picked when the
 * app is built (platform-adapters.ts): the production build talks to the real maps and push services, the
 * demo build to stand-ins; the checkout is picked the same way (checkout/checkout-gateway-loader.ts). The
 * camera (the phone's plugin on a phone, a file input in a browser), the image compressor, the maps, the push
 * service and the protected storage are loaded on first need (platform/deferred/), so that their code is not
 * part of the start-up download.
 */
export function providePlatform(): Provider[] {
  return [
    { provide: ProtectedStorage, useClass: DeferredProtectedStorage },
    { provide: WEB_PUSH, useValue: environment.webPush },
    { provide: PushMessaging, useClass: pushAdapter },
    { provide: DevicePosition, useClass: BrowserPosition },
    { provide: LocationAccuracy, useClass: BrowserLocationAccuracy },
    { provide: PhotoCamera, useClass: DeferredPhotoCamera },
    { provide: ImageCompressor, useClass: DeferredImageCompressor },
    { provide: MAPS_KEY, useValue: environment.mapsKey },
    { provide: MAPS_ADAPTER, useValue: loadMapsAdapter },
    { provide: MapsPlatform, useClass: DeferredMaps },
  ];
}
