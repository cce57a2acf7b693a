import { Provider } from '@angular/core';
import { environment } from '../../environments/environment';
import { PhotoCamera } from './camera/photo-camera';
import { DeferredImageCompressor } from './deferred/deferred-image-compressor';
import { DeferredMaps } from './deferred/deferred-maps';
import { DeferredProtectedStorage } from './deferred/deferred-protected-storage';
import { DeferredPhotoCamera } from './deferred/deferred-photo-camera';
import { ImageCompressor } from './image-compressor/image-compressor';
import { MAPS_KEY, MapsPlatform } from './maps/maps-platform';
import { BrowserLocationAccuracy, BrowserPosition } from './position/browser-position';
import { DevicePosition, LocationAccuracy } from './position/device-position';
import { ProtectedStorage } from './protected-storage/protected-storage';
import { InstallTokenPush } from './push/install-token-push';
import { PushMessaging } from './push/push-messaging';

/**
 * The adapters behind the platform ports, for the whole app. The camera (the phone's plugin on a phone, a
 * file input in a browser), the image compressor, the maps and the protected storage are loaded on first need
 * (platform/deferred/), so that their code is not part of the start-up download.
 */
export function providePlatform(): Provider[] {
  return [
    { provide: ProtectedStorage, useClass: DeferredProtectedStorage },
    { provide: PushMessaging, useClass: InstallTokenPush },
    { provide: DevicePosition, useClass: BrowserPosition },
    { provide: LocationAccuracy, useClass: BrowserLocationAccuracy },
    { provide: PhotoCamera, useClass: DeferredPhotoCamera },
    { provide: ImageCompressor, useClass: DeferredImageCompressor },
    { provide: MAPS_KEY, useValue: environment.mapsKey },
    { provide: MapsPlatform, useClass: DeferredMaps },
  ];
}
