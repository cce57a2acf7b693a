import { BusyActions } from './busy-actions';

describe('busy actions', () => {
  /** Whether `promise` has settled once pending callbacks have run. */
  async function settled(promise: Promise<unknown>): Promise<boolean> {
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
    actions.ended();
    actions.started();
    expect(await settled(actions.noneBusy())).toBe(false);
  });
});
