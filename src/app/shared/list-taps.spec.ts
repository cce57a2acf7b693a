/*
 * Checks when a list refuses taps and when it takes them again, for row actions, loads and a
 * reload started by a row's answer. Subjects stand in for requests, so a test decides when and how
 * each one ends. Fake timers then step through the still time, and expectStandingThenFree holds
 * the check that the cases share.
 */
import { Subject } from 'rxjs';
import { LIST_STILL_MS, ListTaps } from './list-taps';

describe('ListTaps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Still busy for the whole wait after the answer (drawn within 200 ms), and free after it. */
  async function expectStandingThenFree(rows: ListTaps): Promise<void> {
    // At 599 ms the list must still refuse; the further 201 ms reach 800, which is the 600 ms wait
    // plus up to 200 ms for drawing.
    await vi.advanceTimersByTimeAsync(LIST_STILL_MS - 1);
    expect(rows.busy).toBe(true);
    expect(rows.run(() => new Subject<string>())).toBe(false);
    await vi.advanceTimersByTimeAsync(201);
    expect(rows.busy).toBe(false);
  }

  /** How a request ends, and whether a handler is called for it. */
  const endings: [string, (answer: Subject<string>) => void, boolean][] = [
    ['accepted', (a) => (a.next('ok'), a.complete()), true],
    ['refused (completes without a value)', (a) => a.complete(), false],
    ['failed', (a) => a.error(new Error('offline')), true],
  ];

  it.each(endings)('a row action: no tap until drawn and still after it, %s', async (_name, end) => {
    const rows = new ListTaps();
    const answer = new Subject<string>();
    const request = vi.fn(() => answer.asObservable());
    rows.run(request, { error: () => undefined });
    end(answer);
    await expectStandingThenFree(rows);
    expect(rows.run(request)).toBe(true);
    // The tap refused during the wait used another request, so two calls mean the first tap and
    // the last.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each(endings)('a load: no tap until its rows are drawn and still, %s', async (_name, end, handler) => {
    const rows = new ListTaps();
    const answer = new Subject<string>();
    const handled: unknown[] = [];
    let ended = false;
    void rows
      .load(answer, { next: (v) => handled.push(v), error: (e) => handled.push(e) })
      .then(() => (ended = true));
    // Time alone must not free the list: its still time starts when the request ends.
    await vi.advanceTimersByTimeAsync(5000);
    expect([rows.busy, ended]).toEqual([true, false]);
    end(answer);
    // One microtask is enough, because load returns the very promise that the request's end
    // resolves.
    await Promise.resolve();
    expect([ended, handled.length]).toEqual([true, handler ? 1 : 0]);
    await expectStandingThenFree(rows);
  });

  it("stands still from the end of the reload that a row's answer starts", async () => {
    const rows = new ListTaps();
    const answer = new Subject<string>();
    const reload = new Subject<string>();
    const shown: string[] = [];
    // The arrow returns the load's promise; without it the row's action would not wait for the
    // reload.
    rows.run(() => answer, { next: () => rows.load(reload, { next: (r) => shown.push(r) }) });
    answer.next('deleted');
    answer.complete();
    await vi.advanceTimersByTimeAsync(5000);
    expect(rows.busy).toBe(true);
    reload.next('the rows left');
    reload.complete();
    await expectStandingThenFree(rows);
    expect(shown).toEqual(['the rows left']);
  });
});
