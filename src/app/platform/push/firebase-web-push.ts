import type { GetTokenOptions } from '@capacitor-firebase/messaging';
import { initializeApp } from 'firebase/app';
import { WebPushSettings } from '../../../environments/environment.model';

/** The service worker that holds the browser's push subscription. */
export const PUSH_WORKER = 'assets/push/push-worker.js';

/**
 * Readies Firebase for web push: its web app, then (when a token is asked for) the service worker that web
 * push needs. Call before the messaging plugin's first use: in a browser the plugin uses Firebase's default app.
 */
export function prepareWebPush(settings: WebPushSettings): () => Promise<GetTokenOptions> {
  initializeApp(settings.firebase);
  return async () => ({
    vapidKey: settings.vapidKey,
    serviceWorkerRegistration: await navigator.serviceWorker.register(PUSH_WORKER),
  });
}
