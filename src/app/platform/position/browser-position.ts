/*
 * Adapts the callback-based Geolocation API to the promise-based position port, and meets the
 * accuracy port with fixed answers that ask the browser nothing.
 */
import { Injectable } from '@angular/core';
import { Coordinates, DevicePosition, LocationAccuracy } from './device-position';

@Injectable()
export class BrowserPosition extends DevicePosition {
  override getCurrentPosition(): Promise<Coordinates> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('No position service on this device'));
        return;
      }
      // The browser's position error is not an `Error` instance, so its message is wrapped in one;
      // callers get the same kind of rejection here as from the check above.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: true },
      );
    });
  }
}

/** Browsers switch accuracy by themselves: the request can always be made and always succeeds. */
@Injectable()
export class BrowserLocationAccuracy extends LocationAccuracy {
  override async canRequest(): Promise<boolean> {
    return true;
  }

  override async requestHighAccuracy(): Promise<void> {}
}
