import { Type } from '@angular/core';
import { AdapterLoader } from './deferred/deferred-adapter';
import { MapsPlatform } from './maps/maps-platform';
import { InstallTokenPush } from './push/install-token-push';
import { PushMessaging } from './push/push-messaging';

// The demo build's stand-ins for services this machine lacks (it replaces platform-adapters.ts there, see
// angular.json).

/** A generated push token, stable for the install. */
export const pushAdapter: Type<PushMessaging> = InstallTokenPush;

/** A drawn map over a built-in list of places. */
export const loadMapsAdapter: AdapterLoader<MapsPlatform> = async () => {
  const { DrawnMaps } = await import('./maps/drawn/drawn-maps');
  return () => new DrawnMaps();
};
