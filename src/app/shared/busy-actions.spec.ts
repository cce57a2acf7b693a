/*
 * Checks the busy count from two sides: a counter of its own is taken through starts and ends in a
 * chosen order, and the shared `busyActions` is watched while a `OneTap` runs. In both, what
 * matters is that starts and ends pair up, since a waiter is released only when the count is back
 * at zero.
 */
import { Subject } from 'rxjs';
import { BusyActions, busyActions } from './busy-actions';
import { OneTap } from './one-tap';

describe('busy actions', () => {
  /** Whether `promise` has settled once pending callbacks have run. */
  async function settled(promise: Promise<unknown>): Promise<boolean> {
    // The timer fires after pending promise callbacks, so `done` is true by then if the promise
    // had already resolved.
    let done = false;
    void promise.then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve));
    return done;
  }

  it('waits until every started action has ended, and an extra end does not count ahead', async () => {
    const actions = new BusyActions();
    expect(await settled(actions.noneBusy())).toBe(true);
    actions.started();
    actions.started();
    const free = actions.noneBusy();
    actions.ended();
    expect([actions.anyBusy(), await settled(free)]).toEqual([true, false]);
    actions.ended();
    expect([actions.anyBusy(), await settled(free)]).toEqual([false, true]);
    // This end has no start. If it took the count to -1, the next start would bring it to 0 and
    // `noneBusy()` would resolve with an action still running.
    actions.ended();
    actions.started();
    expect(await settled(actions.noneBusy())).toBe(false);
  });

  it.each<[string, (answer: Subject<string>) => void]>([
    ['accepted', (a) => (a.next('ok'), a.complete())],
    ['refused', (a) => a.complete()],
    ['failed', (a) => a.error(new Error('offline'))],
  ])('counts a one-tap action from the tap until it is free again: %s', async (_name, end) => {
    // The spies record calls and still run the real methods. As `busyActions` is shared, they are
    // restored in `finally`, even after a failed expectation.
    const started = vi.spyOn(busyActions, 'started');
    const ended = vi.spyOn(busyActions, 'ended');
    try {
      const action = new OneTap();
      const answer = new Subject<string>();
      action.run(() => answer, { error: () => undefined });
      // A second tap while the first is unanswered must not count: one start, no end.
      action.run(() => answer);
      expect([started.mock.calls.length, ended.mock.calls.length]).toEqual([1, 0]);
      end(answer);
      // The action has to be free within 250 ms of the answer's end, not at the same moment.
      await new Promise((resolve) => setTimeout(resolve, 250));
      expect(action.busy).toBe(false);
      expect([started.mock.calls.length, ended.mock.calls.length]).toEqual([1, 1]);
    } finally {
      started.mockRestore();
      ended.mockRestore();
    }
  });
});
