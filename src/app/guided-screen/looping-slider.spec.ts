/*
 * Checks the slider's position arithmetic without a component: single steps from positions 0 to 4,
 * the slide shown at each, and whole runs of moves.
 */
import { dotStep, nextStep, previousStep, slideAt } from './looping-slider';

type Move = 'next' | 'back' | 'dot1' | 'dot2' | 'dot3';

/** Runs moves from the start position; each step ends where its animated move ends. */
function positionAfter(moves: Move[]): number {
  let position = 1;
  for (const move of moves) {
    const step =
      move === 'next'
        ? nextStep(position)
        : move === 'back'
          ? previousStep(position)
          : dotStep(Number(move.slice(3)));
    // Only the end of the animated move carries over; a jumpTo is passed through on the way and is
    // never a resting place.
    position = step.to;
  }
  return position;
}

describe('the looping slide positions', () => {
  it.each([
    [0, { jumpTo: 3, to: 4 }, { jumpTo: 3, to: 2 }],
    [1, { to: 2 }, { to: 0 }],
    [2, { to: 3 }, { to: 1 }],
    [3, { to: 4 }, { to: 2 }],
    [4, { jumpTo: 1, to: 2 }, { jumpTo: 1, to: 0 }],
  ])('from position %i: forwards %j, backwards %j', (position, forwards, backwards) => {
    expect(nextStep(position)).toEqual(forwards);
    expect(previousStep(position)).toEqual(backwards);
  });

  it.each([
    [0, 3],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 1],
  ])('position %i shows slide %i', (position, slide) => {
    expect(slideAt(position)).toBe(slide);
  });

  // Four times 'next' goes 1, 2, 3, 4, then jumps from the copy at 4 to 1 and ends at 2. Likewise
  // 'back', 'next' goes to 0, jumps to 3 and ends at 4.
  it.each<[Move[], number]>([
    [[], 1],
    [['next', 'next'], 3],
    [['next', 'next', 'next'], 4],
    [['next', 'next', 'next', 'next'], 2],
    [['back'], 0],
    [['back', 'next'], 4],
    [['back', 'back'], 2],
    [['dot3'], 3],
    [['back', 'dot3'], 3],
    [['next', 'next', 'next', 'dot3'], 3],
    [['next', 'dot1'], 1],
  ])('%j ends at position %i', (moves, position) => {
    expect(positionAfter(moves)).toBe(position);
  });
});
