/**
 * Positions of the looping slider of three slides. Besides the slides it holds a copy of the last slide
 * before the first and a copy of the first after the last: position 0 shows slide 3, positions 1 to 3 show
 * slides 1 to 3, position 4 shows slide 1. It starts at position 1.
 */
export const SLIDE_COUNT = 3;
export const START_POSITION = 1;

/** One move of the slider: first, without animation, a jump off a copy; then the animated move. */
export interface SlideStep {
  jumpTo?: number;
  to: number;
}

/** The real slide's position for a copy; a real slide's own position otherwise. */
function offCopy(position: number): number {
  if (position <= 0) return SLIDE_COUNT;
  if (position > SLIDE_COUNT) return 1;
  return position;
}

function step(position: number, by: 1 | -1): SlideStep {
  const from = offCopy(position);
  const to = from + by;
  return from === position ? { to } : { jumpTo: from, to };
}

/** " Next " and a forward swipe. */
export function nextStep(position: number): SlideStep {
  return step(position, 1);
}

/** A backward swipe. */
export function previousStep(position: number): SlideStep {
  return step(position, -1);
}

/** A tap on paging dot `dot` (1 to 3) moves to position `dot`. */
export function dotStep(dot: number): SlideStep {
  return { to: dot };
}

/** The slide (1 to 3) shown at a position. */
export function slideAt(position: number): number {
  return offCopy(position);
}
