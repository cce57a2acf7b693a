/*
 * Runs startWait against the real performance timeline and reads the measures back by their
 * prefixed name, clearing them around each test.
 */
import { WAIT_MEASURE_PREFIX, startWait } from './wait-measure';

describe('startWait', () => {
  const measures = (name: string) => performance.getEntriesByName(WAIT_MEASURE_PREFIX + name, 'measure');

  // The timeline is the test run's own: other specs' screens leave their measures on it.
  beforeEach(() => performance.clearMeasures());
  afterEach(() => performance.clearMeasures());

  it('records the wait as one measure named after it, from the start to the end', () => {
    const before = performance.now();
    const done = startWait('loading overlay');
    // A running wait leaves nothing on the timeline; the measure is made when `done` runs.
    expect(measures('loading overlay')).toHaveLength(0);
    done();
    const [measure] = measures('loading overlay');
    expect(measure.name).toBe('wait: loading overlay');
    expect(measure.startTime).toBeGreaterThanOrEqual(before);
    expect(measure.startTime + measure.duration).toBeLessThanOrEqual(performance.now());
  });

  it('keeps the latest 50 measures of a wait at most', () => {
    // Reaching 50 clears them all before the next is added, so waits 51 and 101 start again from
    // one and 120 waits leave 20.
    for (let i = 0; i < 120; i++) startWait('home selection')();
    expect(measures('home selection').length).toBeLessThanOrEqual(50);
    expect(measures('home selection').length).toBeGreaterThan(0);
  });
});
