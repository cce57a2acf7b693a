/*
 * Drives OneTap with rxjs Subjects as requests, so a case decides when the answer comes and
 * whether it completes, fails or stays open. The release after an answer is delayed, so the cases
 * read `busy` soon after the tap or the answer and again after a wait longer than that delay. A
 * request that throws on starting is freed at once and needs no wait.
 */
import { Subject } from 'rxjs';
import { BusyActions } from '../base/busy-actions';
import { OneTap } from './one-tap';

describe('OneTap', () => {
  // Long enough for the action to be free again after its answer (at most 200 ms).
  const settle = () => new Promise((resolve) => setTimeout(resolve, 250));

  it.each<[string, (answer: Subject<string>) => void]>([
    ['accepted', (a) => (a.next('ok'), a.complete())],
    ['refused (completes without a value)', (a) => a.complete()],
    ['failed', (a) => a.error(new Error('offline'))],
  ])(
    'ignores taps until the request has ended, counted busy from the tap until free: %s',
    async (_name, end) => {
      // A count of its own: actions that other specs left running may end meanwhile.
      const count = new BusyActions();
      const started = vi.spyOn(count, 'started');
      const ended = vi.spyOn(count, 'ended');
      try {
        const action = new OneTap(count);
        const answer = new Subject<string>();
        const request = vi.fn(() => answer.asObservable());
        const handled: unknown[] = [];
        const handlers = { next: (v: string) => handled.push(v), error: (e: unknown) => handled.push(e) };

        expect(action.run(request, handlers)).toBe(true);
        expect(action.run(request, handlers)).toBe(false);
        expect(action.busy).toBe(true);
        // The ignored second tap must not be counted: two calls of `run` give one `started` and no
        // `ended` yet.
        expect([started.mock.calls.length, ended.mock.calls.length]).toEqual([1, 0]);
        end(answer);
        await settle();
        expect(action.busy).toBe(false);
        expect([started.mock.calls.length, ended.mock.calls.length]).toEqual([1, 1]);
        expect(request).toHaveBeenCalledTimes(1);
        expect(action.run(() => new Subject<string>(), handlers)).toBe(true);
      } finally {
        started.mockRestore();
        ended.mockRestore();
      }
    },
  );

  it('stays busy while the handling of an accepted answer runs', async () => {
    const action = new OneTap();
    const answer = new Subject<string>();
    let finishHandling!: () => void;
    const handling = new Promise<void>((resolve) => (finishHandling = resolve));
    action.run(() => answer, { next: () => handling });
    answer.next('ok');
    answer.complete();
    // These 250 ms outlast the 200 ms release, so still being busy shows that the release itself
    // waits for the promise `next` returned.
    await settle();
    expect(action.busy).toBe(true);
    finishHandling();
    await settle();
    expect(action.busy).toBe(false);
  });

  it('is free again when starting the request throws', () => {
    const action = new OneTap();
    expect(() =>
      action.run(() => {
        throw new Error('bad path');
      }),
    ).toThrow('bad path');
    expect(action.busy).toBe(false);
  });

  it("stays busy past the answer's handling until the screen has been drawn", async () => {
    vi.useFakeTimers();
    try {
      const action = new OneTap();
      const answer = new Subject<string>();
      action.run(() => answer);
      answer.next('ok');
      answer.complete();
      // `complete` releases through a promise callback, so microtasks have to run first for the
      // release timer to be set before the fake clock moves on.
      await Promise.resolve();
      await Promise.resolve();
      expect(action.busy).toBe(true);
      await vi.advanceTimersByTimeAsync(250);
      expect(action.busy).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
