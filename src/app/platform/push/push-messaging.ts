/** The push-messaging platform: hands out the device's push token. */
export abstract class PushMessaging {
  abstract getToken(): Promise<string>;
}
