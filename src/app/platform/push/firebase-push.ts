import type { FirebaseMessagingPlugin, GetTokenOptions } from '@capacitor-firebase/messaging';
import { noToken } from './no-push-token';
import { PushMessaging } from './push-messaging';

/** The calls of the messaging plugin that a token needs. */
export type TokenMessaging = Pick<
  FirebaseMessagingPlugin,
  'isSupported' | 'checkPermissions' | 'requestPermissions' | 'getToken'
>;

/**
 * The device's Firebase Cloud Messaging token through the field's Capacitor plugin: on a phone from the
 * phone's push service, in a browser through web push. Asks for the permission to notify when the device
 * has not been asked yet. A device without push support or without that permission has no token: the empty
 * text, and one line on the console. A failure of the push service rejects. The token is not kept here.
 */
export class FirebasePush extends PushMessaging {
  constructor(
    private readonly messaging: TokenMessaging,
    /** What the plugin needs for a token beyond the app's own Firebase files (in a browser: web push). */
    private readonly tokenOptions: () => Promise<GetTokenOptions> = async () => ({}),
  ) {
    super();
  }

  override async getToken(): Promise<string> {
    try {
      const { isSupported } = await this.messaging.isSupported();
      if (!isSupported) return noToken('this device has no push service');
      let { receive } = await this.messaging.checkPermissions();
      if (receive === 'prompt' || receive === 'prompt-with-rationale') {
        ({ receive } = await this.messaging.requestPermissions());
      }
      if (receive !== 'granted') return noToken('notifications are not allowed');
      const { token } = await this.messaging.getToken(await this.tokenOptions());
      return token || noToken('the push service gave none');
    } catch (error) {
      console.error('The push service failed:', error instanceof Error ? error.message : String(error));
      throw error;
    }
  }
}
