/*
 * Exercises the path to a push token at three points: the permission steps in front of the plugin
 * call, the deferred adapter when web push has no settings, and the preparation of Firebase with
 * its service worker. The plugin, the console and the worker registration are replaced by spies,
 * so each test checks which calls were made as well as the result. Spies and stubbed globals last
 * for one test only.
 */
import { TestBed } from '@angular/core/testing';
import type { GetTokenOptions, PermissionStatus } from '@capacitor-firebase/messaging';
import { FirstScreenReady } from '../../base/first-screen-ready';
import { DeferredPush, WEB_PUSH } from '../deferred/deferred-push';
import { FirebasePush, TokenMessaging } from './firebase-push';

type Permission = PermissionStatus['receive'];

/** A small fake of the messaging plugin's token and permission calls. */
function fakeMessaging(answer: {
  supported?: boolean;
  permission: Permission;
  asked?: Permission;
  token?: string;
}) {
  // Left-out answers fall back to a supported device, an unchanged permission and 'fcm-token-1'.
  // The fallback is `??`, so an explicit `token: ''` stays empty and can play a service that gives
  // no token.
  return {
    isSupported: vi.fn(async () => ({ isSupported: answer.supported ?? true })),
    checkPermissions: vi.fn(async () => ({ receive: answer.permission })),
    requestPermissions: vi.fn(async () => ({ receive: answer.asked ?? answer.permission })),
    getToken: vi.fn(async (_options?: GetTokenOptions) => ({ token: answer.token ?? 'fcm-token-1' })),
  } satisfies TokenMessaging;
}

// Without this, a silenced console or a replaced navigator would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('FirebasePush', () => {
  // Each row holds a name, the fake's answers, the expected token, whether the permission request
  // is expected, and the reason expected on the console ('' for no line).
  it.each([
    ['granted', { permission: 'granted' }, 'fcm-token-1', false, ''],
    ['asked and granted', { permission: 'prompt', asked: 'granted' }, 'fcm-token-1', true, ''],
    [
      'asked with rationale and granted',
      { permission: 'prompt-with-rationale', asked: 'granted' },
      'fcm-token-1',
      true,
      '',
    ],
    [
      'asked and refused',
      { permission: 'prompt', asked: 'denied' },
      '',
      true,
      'notifications are not allowed',
    ],
    ['refused before', { permission: 'denied' }, '', false, 'notifications are not allowed'],
    [
      'unsupported',
      { supported: false, permission: 'granted' },
      '',
      false,
      'this device has no push service',
    ],
    [
      'granted without a token',
      { permission: 'granted', token: '' },
      '',
      false,
      'the push service gave none',
    ],
  ] as const)('permission %s gives the token %j', async (_name, answer, token, asked, reason) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const messaging = fakeMessaging(answer);
    await expect(new FirebasePush(messaging).getToken()).resolves.toBe(token);
    expect(messaging.requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
    // An empty token has two causes. After a refusal the plugin must not be asked for a token (0
    // calls), while the row whose service gives none has already asked (1 call).
    expect(messaging.getToken).toHaveBeenCalledTimes(
      token || reason === 'the push service gave none' ? 1 : 0,
    );
    // Comparing the whole call list also proves silence: a row with a token expects [], so a stray
    // warning fails it.
    expect(warn.mock.calls).toEqual(reason ? [[`No push token: ${reason}`]] : []);
  });

  it('asks for the token with the web push options, and rejects a failure without naming a token', async () => {
    const registration = {} as ServiceWorkerRegistration;
    const messaging = fakeMessaging({ permission: 'granted' });
    const push = new FirebasePush(messaging, async () => ({
      vapidKey: 'vapid',
      serviceWorkerRegistration: registration,
    }));
    await push.getToken();
    expect(messaging.getToken).toHaveBeenCalledWith({
      vapidKey: 'vapid',
      serviceWorkerRegistration: registration,
    });

    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails the next call only; the failure must be both logged and passed on to the caller.
    messaging.getToken.mockRejectedValueOnce(new Error('messaging/token-subscribe-failed'));
    await expect(push.getToken()).rejects.toThrow('token-subscribe-failed');
    // The exact arguments matter: logging the error object or anything more would fail here.
    expect(error).toHaveBeenCalledExactlyOnceWith(
      'The push service failed:',
      'messaging/token-subscribe-failed',
    );
  });
});

describe('DeferredPush', () => {
  it('in a browser without web push settings gives the empty text and one console line', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Null settings stand for a build without web push, and `settled` resolves at once, so no real
    // screen is needed.
    TestBed.configureTestingModule({
      providers: [
        DeferredPush,
        { provide: WEB_PUSH, useValue: null },
        { provide: FirstScreenReady, useValue: { settled: async () => undefined } },
      ],
    });
    await expect(TestBed.inject(DeferredPush).getToken()).resolves.toBe('');
    expect(warn).toHaveBeenCalledExactlyOnceWith('No push token: this build has no web push settings');
  });
});

describe('prepareWebPush', () => {
  it('starts the Firebase web app, and registers the push worker only when a token is asked for', async () => {
    const register = vi.fn(async (_url: string) => ({ scope: '/assets/push/' }) as ServiceWorkerRegistration);
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: { register } });
    const { prepareWebPush, PUSH_WORKER } = await import('./firebase-web-push');
    const { getApp } = await import('firebase/app');
    const firebase = {
      apiKey: 'web-api-key',
      authDomain: 'tazeri.firebaseapp.com',
      projectId: 'tazeri',
      messagingSenderId: '1234',
      appId: '1:1234:web:abcd',
    };
    const tokenOptions = prepareWebPush({ firebase, vapidKey: 'vapid-public-key' });
    expect(getApp().options).toEqual(firebase);
    // Has to come before `tokenOptions()` runs, since that call is what registers the worker.
    expect(register).not.toHaveBeenCalled();
    const options = await tokenOptions();
    expect(register).toHaveBeenCalledExactlyOnceWith(PUSH_WORKER);
    expect(options).toEqual({
      vapidKey: 'vapid-public-key',
      serviceWorkerRegistration: { scope: '/assets/push/' },
    });
    vi.unstubAllGlobals();
  });
});
