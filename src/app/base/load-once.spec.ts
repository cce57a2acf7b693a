/*
 * Pins down how loadOnce shares a load, using mocked loads: callers get the same result whether
 * they ask before or after it arrives, and a rejection is not kept. The call counts, 1 and 2, show
 * whether the load really ran again.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('runs the load once for every caller', async () => {
    const load = vi.fn(() => Promise.resolve('ready'));
    const get = loadOnce(load);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['ready', 'ready']);
    await expect(get()).resolves.toBe('ready');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs a failed load again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('ready');
    const get = loadOnce<string>(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('ready');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
