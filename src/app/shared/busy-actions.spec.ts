import { Subject } from 'rxjs';
import { actionEnded, actionStarted, noActionBusy } from './busy-actions';
import { OneTap } from './one-tap';

describe('busy actions', () => {
  /** Whether `promise` has settled once pending callbacks have run. */
  async function settled(promise: Promise<unknown>): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve));
    return done;
  }

  it('waits until every started action has ended, and an extra end does not count ahead', async () => {
    expect(await settled(noActionBusy())).toBe(true);
    actionStarted();
    actionStarted();
    const free = noActionBusy();
    actionEnded();
    expect(await settled(free)).toBe(false);
    actionEnded();
    expect(await settled(free)).toBe(true);
    actionEnded();
    actionStarted();
    expect(await settled(noActionBusy())).toBe(false);
    actionEnded();
  });

  it.each<[string, (answer: Subject<string>) => void]>([
    ['accepted', (a) => (a.next('ok'), a.complete())],
    ['refused', (a) => a.complete()],
    ['failed', (a) => a.error(new Error('offline'))],
  ])('counts a one-tap action from the tap until it is free again: %s', async (_name, end) => {
    const action = new OneTap();
    const answer = new Subject<string>();
    action.run(() => answer, { error: () => undefined });
    const free = noActionBusy();
    expect(await settled(free)).toBe(false);
    end(answer);
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(action.busy).toBe(false);
    expect(await settled(free)).toBe(true);
  });
});
