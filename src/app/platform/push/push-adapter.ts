import { Capacitor } from '@capacitor/core';
import { WebPushSettings } from '../../../environments/environment.model';
import { PushMessaging } from './push-messaging';

/**
 * Loads the push adapter of this device: on a phone the messaging plugin, in a browser the plugin over web
 * push when the build has its settings, and otherwise the adapter that has no token.
 */
export async function loadPushAdapter(webPush: WebPushSettings | null): Promise<() => PushMessaging> {
  if (Capacitor.isNativePlatform()) {
    const { FirebaseMessaging, FirebasePush } = await messagingPlugin();
    return () => new FirebasePush(FirebaseMessaging);
  }
  if (!webPush) {
    const { NoPushToken } = await import('./no-push-token');
    return () => new NoPushToken('this build has no web push settings');
  }
  const [{ FirebaseMessaging, FirebasePush }, { prepareWebPush }] = await Promise.all([
    messagingPlugin(),
    import('./firebase-web-push'),
  ]);
  const tokenOptions = prepareWebPush(webPush);
  return () => new FirebasePush(FirebaseMessaging, tokenOptions);
}

async function messagingPlugin() {
  const [{ FirebaseMessaging }, { FirebasePush }] = await Promise.all([
    import('@capacitor-firebase/messaging'),
    import('./firebase-push'),
  ]);
  return { FirebaseMessaging, FirebasePush };
}
