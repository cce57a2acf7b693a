import { Injectable, InjectionToken, inject } from '@angular/core';
import { WebPushSettings } from '../../../environments/environment.model';
import { FirstScreenReady } from '../../base/first-screen-ready';
import { PushMessaging } from '../push/push-messaging';
import { DeferredAdapter } from './deferred-adapter';

/** The build's web push settings; `null`: no push token in a browser. */
export const WEB_PUSH = new InjectionToken<WebPushSettings | null>('web push settings');

/**
 * The push port over Firebase Cloud Messaging, whose code loads once the first screen is usable: the
 * sign-in screen asks for the token as it opens, and nothing waits for the answer.
 */
@Injectable()
export class DeferredPush extends PushMessaging {
  private readonly firstScreen = inject(FirstScreenReady);
  private readonly webPush = inject(WEB_PUSH);
  private readonly adapter = new DeferredAdapter<PushMessaging>(async () => {
    await this.firstScreen.settled();
    const { loadPushAdapter } = await import('../push/push-adapter');
    return loadPushAdapter(this.webPush);
  });

  override async getToken(): Promise<string> {
    return (await this.adapter.get()).getToken();
  }
}
