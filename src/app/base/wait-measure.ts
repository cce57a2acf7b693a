/** Every measure of a prescribed wait is named with this in front: "wait: loading overlay". */
export const WAIT_MEASURE_PREFIX = 'wait: ';

/** Measures kept per wait; older ones are dropped, so that a long session does not pile them up. */
const KEPT = 50;

/**
 * Marks the start of a wait that the app keeps on purpose (the loading overlay opening before a request is
 * sent, a fixed timer, a transition a screen waits for) and returns the function that ends it. The wait is
 * then a performance measure "wait: " + `name`, which the browser's timeline and the benchmark show, so the
 * time a screen takes can be told apart from the time it waits.
 *
 *   const done = startWait('home selection');
 *   setTimeout(() => { done(); select(); }, 200);
 */
export function startWait(name: string): () => void {
  const timeline = globalThis.performance;
  if (typeof timeline?.measure !== 'function') return () => undefined;
  const start = timeline.now();
  return () => {
    const measure = WAIT_MEASURE_PREFIX + name;
    try {
      if (timeline.getEntriesByName(measure, 'measure').length >= KEPT) timeline.clearMeasures(measure);
      timeline.measure(measure, { start, end: timeline.now() });
    } catch {
      // A timeline that takes no measures: the wait itself goes on as before.
    }
  };
}
