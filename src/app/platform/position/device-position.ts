export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The device's current position. */
export abstract class DevicePosition {
  abstract getCurrentPosition(): Promise<Coordinates>;
}

/** The service that asks the vendor to switch on high-accuracy location. */
export abstract class LocationAccuracy {
  /** Whether this device can ask for high-accuracy location at all. */
  abstract canRequest(): Promise<boolean>;
  /** Asks to switch it on; rejects when that fails or the vendor declines. */
  abstract requestHighAccuracy(): Promise<void>;
}
