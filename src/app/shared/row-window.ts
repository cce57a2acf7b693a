/** The rows of a long list that are drawn: from `start` up to, not including, `end`. */
export interface RowWindow {
  start: number;
  end: number;
}

/**
 * The rows in sight in a list of `count` rows of `rowHeight` px scrolled by `scrollTop` px in a box
 * `viewportHeight` px high, with `buffer` rows more on each side so that a quick scroll shows no gap.
 */
export function rowWindow(
  scrollTop: number,
  viewportHeight: number,
  count: number,
  rowHeight: number,
  buffer: number,
): RowWindow {
  const inSight = Math.ceil(Math.max(0, viewportHeight) / rowHeight) + 1;
  // A list that shrank while scrolled far down still shows its last rows.
  const first = Math.min(Math.floor(Math.max(0, scrollTop) / rowHeight), Math.max(0, count - inSight));
  const start = Math.min(Math.max(0, first - buffer), count);
  const end = Math.min(count, first + inSight + buffer);
  return { start, end: Math.max(start, end) };
}
