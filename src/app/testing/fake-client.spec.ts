/*
 * Tests the test helpers themselves: how the fake client ends requests, looks up answers and
 * records calls, and how the fake session and TestBed set-up start. `watch` subscribes to a
 * request and notes what happens, which is enough without waiting because table answers arrive
 * synchronously. Requests that are only recorded need no subscriber.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject } from 'rxjs';
import { CommonServiceService } from '../service/common-service.service';
import { InvokeServiceService } from '../service/invoke-service.service';
import { ResponseEnvelope } from '../service/records';
import { TransportFailure } from '../service/transport-failure';
import { AnswerTable, FakeClient, refusal, serverError } from './fake-client';
import { fakeSession } from './fake-session';
import { configureFakes } from './open-page';

/**
 * `done` turns true on completion and on error alike; `error` tells the two apart. A pending
 * request leaves it false.
 */
type Ending = { values: ResponseEnvelope[]; error?: unknown; done: boolean; heard: string[] };

function watch(send: (refused: (message: string) => void) => Observable<ResponseEnvelope>): Ending {
  const ending: Ending = { values: [], done: false, heard: [] };
  // The flag is written into the message at the moment it is heard, so "(done: false)" proves that
  // the refusal callback ran before the request completed.
  send((message) => ending.heard.push(`${message} (done: ${ending.done})`)).subscribe({
    next: (value) => ending.values.push(value),
    error: (error: unknown) => ((ending.error = error), (ending.done = true)),
    complete: () => (ending.done = true),
  });
  return ending;
}

describe('FakeClient', () => {
  const ACCEPTED = { code: 1, message: 'ok' };

  it.each<[string, AnswerTable, Partial<Ending>]>([
    ['an envelope: emitted once, then complete', { x: ACCEPTED }, { values: [ACCEPTED], done: true }],
    [
      'a refusal: heard, then complete',
      { x: refusal('No wallet yet') },
      { heard: ['No wallet yet (done: false)'], done: true },
    ],
    [
      'a failure: the error',
      { x: serverError(502) },
      { error: new TransportFailure('Server error 502', 502), done: true },
    ],
    ['a Subject: pending until the test ends it', { x: new Subject<ResponseEnvelope>() }, { done: false }],
    ['nothing: pending', {}, { done: false }],
  ])('answers %s', (_title, answers, expected) => {
    const client = new FakeClient(fakeSession(), answers);
    const ending = watch((refused) => client.postMethod('x', {}, refused));
    // The defaults make each row strict: whatever a row leaves out must not have happened, such as
    // a value emitted by a refusal.
    expect(ending).toEqual({ values: [], done: false, heard: [], ...expected });
  });

  it('looks the whole path up first, then its endpoint, and asks a function anew for each request', () => {
    const bodies: unknown[] = [];
    const answers: AnswerTable = {
      'category_attributes/111': { code: 1, message: 'the path' },
      category_attributes: { code: 1, message: 'the endpoint' },
      // The body is pushed before the message is built, so the first request reads "call 1" and
      // the second "call 2". A stored answer would repeat itself.
      vendor_x: (call) => (bodies.push(call.body), { code: 1, message: `call ${bodies.length}` }),
    };
    const client = new FakeClient(fakeSession(), answers);
    const message = (path: string, body?: object) =>
      watch(() => client.postMethod(path, body)).values.map((value) => value.message);
    // `category_attributes/111` has its own entry. The next two paths have none, so they are cut
    // at the first "/" or "?" and fall back to `category_attributes`.
    expect(message('category_attributes/111')).toEqual(['the path']);
    expect(message('category_attributes/112')).toEqual(['the endpoint']);
    expect(message('category_attributes?id=1')).toEqual(['the endpoint']);
    expect([message('vendor_x?a=1', { a: 1 }), message('vendor_x', { a: 2 })]).toEqual([
      ['call 1'],
      ['call 2'],
    ]);
    expect(bodies).toEqual([{ a: 1 }, { a: 2 }]);
    // A table changed after the client was made answers the next request.
    answers['toString'] = { code: 1, message: 'added' };
    // Only the table's own keys count: the added `toString` answers, while the inherited
    // `constructor` is ignored and its request stays pending.
    expect([message('toString'), message('constructor')]).toEqual([['added'], []]);
  });

  it('records each request with the token its method sends, as it was when the method was called', () => {
    const session = fakeSession({
      access_token: 'shop-token',
      editShopAccesstoken: 'edit-token',
      mainVendorDetails: { ...fakeSession().mainVendorDetails, vendor_access_token: 'main-token' },
    });
    // With an empty table every request stays pending, yet each is recorded, because recording
    // happens on the call and not on subscription.
    const client = new FakeClient(session, {});
    client.postMethod('a', { n: 1 });
    client.postMethodWithoutLoading('b');
    client.postMethodEditShop('c', { n: 3 });
    client.postMethodMainVendorUpdate('d');
    // Changing the tokens now must leave the four earlier records untouched. The last two calls
    // pick up the new state, where a missing edit token is recorded as an empty string.
    session.access_token = 'later-token';
    session.editShopAccesstoken = undefined;
    client.slientGetMenthod();
    client.postMethodEditShop('e');
    expect(client.calls).toEqual([
      { method: 'postMethod', path: 'a', body: { n: 1 }, token: 'shop-token' },
      { method: 'postMethodWithoutLoading', path: 'b', body: undefined, token: 'shop-token' },
      { method: 'postMethodEditShop', path: 'c', body: { n: 3 }, token: 'edit-token' },
      { method: 'postMethodMainVendorUpdate', path: 'd', body: undefined, token: 'main-token' },
      { method: 'slientGetMenthod', path: 'vendor_get_profile', body: undefined, token: 'later-token' },
      { method: 'postMethodEditShop', path: 'e', body: undefined, token: '' },
    ]);
    expect(client.paths()).toEqual(['a', 'b', 'c', 'd', 'vendor_get_profile', 'e']);
    // A request without a body is listed as its path alone, not as a pair with `undefined`.
    expect(client.requests()).toEqual([
      ['a', { n: 1 }],
      ['b'],
      ['c', { n: 3 }],
      ['d'],
      ['vendor_get_profile'],
      ['e'],
    ]);
    // The spy keeps the arguments exactly as passed, so the call without a body has one element.
    expect(client.postMethodEditShop.mock.calls).toEqual([['c', { n: 3 }], ['e']]);
  });
});

describe('fakeSession and configureFakes', () => {
  it('start from a fresh session with the given fields; its actions are spies that show nothing', async () => {
    // Only `user_id` is given, so the other fields checked below show the real session class's
    // defaults.
    const { session, client, nav } = configureFakes({ session: { user_id: 101 }, answers: {} });
    expect(TestBed.inject(CommonServiceService)).toBe(session);
    expect(TestBed.inject(InvokeServiceService)).toBe(client);
    expect(TestBed.inject(NavController)).toBe(nav);
    expect([session.user_id, session.access_token, session.latlang, session.isEditProduct]).toEqual([
      101,
      '',
      { lat: '', lang: '' },
      false,
    ]);
    await session.presentLoading();
    await session.presentToastWithButton('First');
    await session.presentToastWithButton('Second', 'bottom');
    session.logout();
    // Only the first argument of each toast call is kept, so the position "bottom" does not
    // appear.
    expect(session.toasts()).toEqual(['First', 'Second']);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // Each session is its own.
    expect(fakeSession().latlang).not.toBe(fakeSession().latlang);
  });
});
