/*
 * Drives NotificationPage against a fake client to pin its single request and what each kind of
 * ending leaves on the screen. Each test gives `open` the answer for the notifications path, then
 * reads the two lists of the page and the toasts of the session. A list, a refusal and a transport
 * failure must stay distinguishable by those values.
 */
import { NEVER, Subject } from 'rxjs';
import { ResponseEnvelope } from '../../service/records';
import { Answer, refusal, serverError } from '../../testing/fake-client';
import { openPage } from '../../testing/open-page';
import { NotificationPage } from './notification.page';

describe('NotificationPage', () => {
  // Starts the page by calling `ngOnInit` by hand, after the answer and the session are in place,
  // because the request reads the shop id from the session.
  function open(answer: Answer, vendorId: string | number = 101) {
    const opened = openPage(NotificationPage, {
      answers: { vendor_notifications: answer },
      session: { userDetails: { vendor_id: vendorId, shop_name: 'Asha Fresh Mart' } },
    });
    opened.page.ngOnInit();
    return opened;
  }

  it('asks once, on creation, for the current shop with the value encoded', () => {
    const { client } = open(NEVER, '7&vendor_id=8');
    // Comparing the whole call list also proves that there was one request. Unencoded, the `&` in
    // the id would start a second `vendor_id` parameter.
    expect(client.postMethod.mock.calls).toEqual([['vendor_notifications?vendor_id=7%26vendor_id%3D8']]);
  });

  it('keeps the 15 placeholders until the answer, then shows its list', () => {
    // A Subject holds the answer back, so the waiting state can be checked before `next` delivers
    // the rows.
    const pending = new Subject<ResponseEnvelope>();
    const { page, client } = open(pending);
    expect(client.postMethod).toHaveBeenCalledWith('vendor_notifications?vendor_id=101');
    expect(page.dummy).toHaveLength(15);
    const rows = [
      { node_type: 'Order', notification_text: 'New order', created_date: '2021-06-15 09:05:00' },
    ];
    pending.next({ code: 1, message: 'Notifications', data: rows });
    expect(page.dummy).toEqual([]);
    expect(page.notificationData).toEqual(rows);
    expect(page.getDataTime(rows[0].created_date)).toBe('15th Jun 2021');
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['an object as data', { node_type: 'Order' }],
    ['an empty list', []],
  ])('an answer with %s shows the empty list', (_title, data) => {
    const { page } = open({ code: 1, message: 'Notifications', data });
    expect(page.dummy).toEqual([]);
    expect(page.notificationData).toEqual([]);
  });

  it('a refusal never answers, so the placeholders stay and nothing more is shown', () => {
    const { page, session } = open(refusal('No notifications'));
    expect(page.dummy).toHaveLength(15);
    expect(session.presentToastWithButton).not.toHaveBeenCalled();
  });

  it('a transport failure empties the placeholders and shows the failure', () => {
    const { page, session } = open(serverError(500));
    expect(page.dummy).toEqual([]);
    expect(page.notificationData).toEqual([]);
    expect(session.presentToastWithButton).toHaveBeenCalledWith('Server error 500');
  });
});
