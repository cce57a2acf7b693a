/*
 * Checks that one sign-in uses one number throughout, even when the form record changes before the
 * reply arrives.
 */
import { Subject } from 'rxjs';
import { PushMessaging } from '../platform/push/push-messaging';
import { ResponseEnvelope } from '../service/records';
import { openPage } from '../testing/open-page';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  it('sends the number as it was at the tap, and keeps that same number in the session', () => {
    // A Subject holds the reply back, so the test can edit the field between the tap and the
    // answer.
    const answer = new Subject<ResponseEnvelope>();
    const { page, client, session, nav } = openPage(LoginPage, {
      answers: { vendor_login: answer },
      providers: [{ provide: PushMessaging, useValue: { getToken: async () => 'token' } }],
    });
    // Ten digits, because signIn only shows a toast for any other length and sends nothing.
    page.req.mobile = '9876543210';
    page.signIn();
    // A key pressed in the still-focused field while the overlay comes up.
    page.req.mobile = '98765432101';
    answer.next({ code: 1, message: 'OTP sent', user_id: 7 });
    answer.complete();

    expect(client.calls.map((c) => [c.path, c.body])).toEqual([['vendor_login', { mobile: '9876543210' }]]);
    expect(session.mobileNumber).toBe('9876543210');
    expect(nav.navigateForward).toHaveBeenCalled();
  });
});
