/*
 * Runs sendSwitch on a real OneTap with a Subject as the request, so the test decides when and how
 * the answer ends. Spies count how often the switch is put back and the failure is handed on.
 */
import { Subject } from 'rxjs';
import { OneTap } from '../one-tap';
import { sendSwitch } from './send-switch';

describe('sendSwitch', () => {
  // A refusal is a request that completes without a value: only `next` marks the change as
  // accepted, so `complete` alone reverts.
  it.each<[string, (answer: Subject<string>) => void, boolean, boolean]>([
    ['accepted', (a) => (a.next('ok'), a.complete()), false, false],
    ['refused', (a) => a.complete(), true, false],
    ['failed', (a) => a.error(new Error('offline')), true, true],
  ])('%s: reverted %s, failure shown %s', (_name, end, reverted, failureShown) => {
    const rows = new OneTap();
    const answer = new Subject<string>();
    const revert = vi.fn();
    const failed = vi.fn();
    sendSwitch(rows, () => answer, revert, failed);
    expect(revert).not.toHaveBeenCalled();
    expect(rows.busy).toBe(true);
    end(answer);
    expect(revert).toHaveBeenCalledTimes(reverted ? 1 : 0);
    expect(failed).toHaveBeenCalledTimes(failureShown ? 1 : 0);
  });

  it('sends nothing and puts the switch back while the list is busy with another action', () => {
    const rows = new OneTap();
    // This subject never ends, so the list stays busy.
    rows.run(() => new Subject<string>());
    const request = vi.fn(() => new Subject<string>());
    const revert = vi.fn();
    sendSwitch(rows, request, revert, vi.fn());
    expect(request).not.toHaveBeenCalled();
    expect(revert).toHaveBeenCalledTimes(1);
  });
});
