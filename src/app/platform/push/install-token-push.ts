import { Injectable } from '@angular/core';
import { PushMessaging } from './push-messaging';

const TOKEN_KEY = 'push-install-token';

/**
 * Stand-in for the push service on machines without one: a random token, generated once and then kept for
 * the install, so the web service sees the same device on every sign-in.
 */
@Injectable()
export class InstallTokenPush extends PushMessaging {
  override async getToken(): Promise<string> {
    // Like a real push service, answer from a later task: the sign-in screen asks while it is being drawn,
    // and the storage read then stays out of that work.
    await new Promise((resolve) => setTimeout(resolve));
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) {
      const bytes = crypto.getRandomValues(new Uint8Array(24));
      token = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  }
}
