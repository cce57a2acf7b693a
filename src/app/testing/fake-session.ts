import { Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { Mock } from 'vitest';
import { DevicePosition, LocationAccuracy } from '../platform/position/device-position';
import { CommonServiceService } from '../service/common-service.service';
import { OverlayControllers } from '../service/overlay-controllers';

/** What the session does, rather than holds. */
type Action = 'presentToastWithButton' | 'presentLoading' | 'dismissLoading' | 'getGeolocation' | 'logout';

/** The session's fields, without its methods. */
export type SessionFields = {
  [K in keyof CommonServiceService as CommonServiceService[K] extends (...args: never[]) => unknown
    ? never
    : K]: CommonServiceService[K];
};

/**
 * A session as a screen finds it after the fields a test gives: the real session, its fields with their
 * defaults, and spies in place of everything it does (toast, overlay, position fetch, sign-out), which show
 * nothing and go nowhere.
 */
export type FakeSession = CommonServiceService & {
  [K in Action]: Mock<CommonServiceService[K]>;
} & {
  /** The headers of the toasts shown so far, in order. */
  toasts(): string[];
};

export function fakeSession(fields: Partial<SessionFields> = {}): FakeSession {
  // The real class, so that every field starts as a fresh session has it; nothing it injects is used.
  const real = Injector.create({
    providers: [
      CommonServiceService,
      { provide: OverlayControllers, useValue: {} },
      { provide: NavController, useValue: {} },
      { provide: DevicePosition, useValue: {} },
      { provide: LocationAccuracy, useValue: {} },
    ],
  }).get(CommonServiceService);
  const presentToastWithButton = vi.fn<CommonServiceService['presentToastWithButton']>(async () => undefined);
  const spies = {
    presentToastWithButton,
    presentLoading: vi.fn<CommonServiceService['presentLoading']>(async () => undefined),
    dismissLoading: vi.fn<CommonServiceService['dismissLoading']>(async () => undefined),
    getGeolocation: vi.fn<CommonServiceService['getGeolocation']>(),
    logout: vi.fn<CommonServiceService['logout']>(),
    toasts: () => presentToastWithButton.mock.calls.map(([header]) => header),
  };
  return Object.assign(real, spies, fields);
}
