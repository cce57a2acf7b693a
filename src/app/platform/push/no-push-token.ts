import { PushMessaging } from './push-messaging';

/** The push port where this build has no way to a token: the empty text, and one line on the console. */
export class NoPushToken extends PushMessaging {
  constructor(private readonly reason: string) {
    super();
  }

  override async getToken(): Promise<string> {
    return noToken(this.reason);
  }
}

/** The push token when there is none: the empty text, as the session starts with. */
export function noToken(reason: string): string {
  console.warn(`No push token: ${reason}`);
  return '';
}
