import { Provider } from '@angular/core';
import { BrowserLocationAccuracy, BrowserPosition } from './position/browser-position';
import { DevicePosition, LocationAccuracy } from './position/device-position';
import { ProtectedStorage } from './protected-storage/protected-storage';
import { WebCryptoStorage } from './protected-storage/web-crypto-storage';
import { InstallTokenPush } from './push/install-token-push';
import { PushMessaging } from './push/push-messaging';

/** The adapters behind the platform ports, for the whole app. */
export function providePlatform(): Provider[] {
  return [
    { provide: ProtectedStorage, useClass: WebCryptoStorage },
    { provide: PushMessaging, useClass: InstallTokenPush },
    { provide: DevicePosition, useClass: BrowserPosition },
    { provide: LocationAccuracy, useClass: BrowserLocationAccuracy },
  ];
}
