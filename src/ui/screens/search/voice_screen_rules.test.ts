/*
 * Pins the ring's size and the stop timer's decision as tables of plain inputs and results, with
 * no clock or recognizer involved.
 */
import { ringDiameter, tickOutcome } from './voice_screen_rules';

describe('ringDiameter', () => {
  // The upper bound is exclusive: 79.9 gives 299.7 and stays, while 80 gives exactly 300 and falls
  // back to 60.
  it.each([
    ['nothing above the lowest level heard', 0, 60],
    ['a level below the lowest (never shrinks under the button)', -5, 60],
    ['a small level', 1, 63],
    ['a loud level', 50, 210],
    ['the largest ring that still fits', 79.9, 60 + 3 * 79.9],
    ['a level of 80 reaches the box and falls back', 80, 60],
    ['a level beyond the box', 120, 60],
  ])('%s', (_case, level, diameter) => {
    expect(ringDiameter(level)).toBeCloseTo(diameter);
  });
});

describe('tickOutcome', () => {
  it.each([
    ['nothing heard yet', '', '', 'wait'],
    ['first words', '강남', '', 'remember'],
    ['words that changed since the last tick', '강남 마사지', '강남', 'remember'],
    ['words unchanged for a whole tick', '강남 마사지', '강남 마사지', 'finish'],
    ['words gone again (a new listen)', '', '강남', 'wait'],
  ] as const)('%s', (_case, recognized, previous, outcome) => {
    expect(tickOutcome(recognized, previous)).toBe(outcome);
  });
});
