/** The button's size, and the ring's when it has nothing to show. */
export const RING_MIN = 60;
/** The box the ring is drawn in; a ring as big falls back to the smallest. */
export const RING_BOX = 300;

/** The ring around the microphone: 60 + 3 x the displayed level, 60 outside (60, 300). */
export function ringDiameter(displayedLevel: number): number {
  const diameter = RING_MIN + 3 * displayedLevel;
  return diameter <= RING_MIN || diameter >= RING_BOX ? RING_MIN : diameter;
}

export type TickOutcome = 'remember' | 'wait' | 'finish';

/**
 * What a tick of the stop timer does: remember a new text, wait while nothing was heard, or
 * finish once the text is the one seen a tick earlier.
 */
export function tickOutcome(recognized: string, previousTick: string): TickOutcome {
  if (recognized !== '' && recognized !== previousTick) return 'remember';
  if (recognized === '' || previousTick === '') return 'wait';
  return 'finish';
}
