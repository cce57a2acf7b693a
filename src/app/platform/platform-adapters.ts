import { Type } from '@angular/core';
import { AdapterLoader } from './deferred/deferred-adapter';
import { DeferredPush } from './deferred/deferred-push';
import { MapsPlatform } from './maps/maps-platform';
import { PushMessaging } from './push/push-messaging';

// The production build's adapters of the ports that the demo build serves with stand-ins. The demo build
// replaces this file with platform-adapters.demo.ts (angular.json), so no stand-in is part of a production
// bundle; scripts/check-production-build.mjs checks the production output for them.

/** Firebase Cloud Messaging, loaded once the first screen is usable. */
export const pushAdapter: Type<PushMessaging> = DeferredPush;

/** The maps provider's JavaScript API (Google Maps), with the app's maps key. */
export const loadMapsAdapter: AdapterLoader<MapsPlatform> = async () =>
  (await import('./maps/google/google-maps')).createGoogleMaps;
