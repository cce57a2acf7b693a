/*
 * Runs IdRequests over faked services and looks at both ends: what the subscriber sees, and what
 * reached the client or the toast. The paths come from the imported pathWithId, so its choice
 * between a text and an UnusableId decides which branch runs.
 */
import { TestBed } from '@angular/core/testing';
import { Fakes, configureFakes } from '../testing/open-page';
import { IdRequests } from './id-requests';
import { pathWithId } from './request-path';

describe('IdRequests', () => {
  let fakes: Fakes;
  let requests: IdRequests;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes = configureFakes({ answers: { vendor_acceptorder: { code: 1, message: 'ok' } } });
    requests = TestBed.inject(IdRequests);
  });

  // The list is compared right after subscribing, so the tests see only what arrives
  // synchronously. 'complete' goes in as an entry of its own, which lets one comparison check
  // values, their order and the end.
  function ending(path: ReturnType<typeof pathWithId>) {
    const seen: unknown[] = [];
    requests.postMethod(path, { status: 'Accepted' }).subscribe({
      next: (value) => seen.push(value),
      complete: () => seen.push('complete'),
    });
    return seen;
  }

  it('hands a built path and its body to the client', () => {
    expect(ending(pathWithId('vendor_acceptorder', '../5002'))).toEqual([
      { code: 1, message: 'ok' },
      'complete',
    ]);
    expect(fakes.client.postMethod).toHaveBeenCalledExactlyOnceWith('vendor_acceptorder/..%2F5002', {
      status: 'Accepted',
    });
    expect(fakes.session.presentToastWithButton).not.toHaveBeenCalled();
  });

  it.each(['', '.', '..', '%2E%2e'])(
    'sends nothing for the id %j: the unknown-id toast, then the end without a value',
    (id) => {
      expect(ending(pathWithId('vendor_acceptorder', id))).toEqual(['complete']);
      expect(fakes.client.postMethod).not.toHaveBeenCalled();
      expect(fakes.session.presentToastWithButton).toHaveBeenCalledExactlyOnceWith('Order not found');
    },
  );
});
