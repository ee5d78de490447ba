// Where the detail sheet rests and how a drag of its header ends. The sheet's position is the
// distance from the bottom of the screen to the bottom of its header; a snap position's factor is
// a fraction of the available height (the screen less the header).
import type { SnappingPosition } from '../../../../lib/controllers/snapping_sheet_controller';

/** Open: the header on the bottom edge, the profile above it. */
export const OPEN_POSITION: SnappingPosition = { factor: 0.0, curve: 'easeOutExpo', durationMs: 500 };
/** Dismissed: the whole sheet pushed above the top of the screen. */
export const DISMISSED_POSITION: SnappingPosition = { factor: 2.0, curve: 'ease', durationMs: 750 };
export const SHEET_POSITIONS: readonly SnappingPosition[] = [OPEN_POSITION, DISMISSED_POSITION];

export const HEADER_HEIGHT = 75;

/** The header's height: none while the keyboard is up, so the profile fills the sheet. */
export function headerHeight(keyboardShown: boolean): number {
  return keyboardShown ? 0 : HEADER_HEIGHT;
}

export function availableHeight(screenHeight: number, header: number): number {
  return Math.max(0, screenHeight - header);
}

export function pixelsOf(position: SnappingPosition, available: number): number {
  return position.factor * available;
}

/** A dragged position, kept between the open and the dismissed ends. */
export function dragged(startPixels: number, dy: number, available: number): number {
  const max = pixelsOf(DISMISSED_POSITION, available);
  return Math.min(max, Math.max(0, startPixels - dy));
}

/** Where a released header goes: the closer snap position (the open one on a tie). */
export function closerSnap(pixels: number, available: number): SnappingPosition {
  let best = SHEET_POSITIONS[0];
  for (const position of SHEET_POSITIONS) {
    if (Math.abs(pixelsOf(position, available) - pixels) < Math.abs(pixelsOf(best, available) - pixels)) {
      best = position;
    }
  }
  return best;
}

export function isDismissed(position: SnappingPosition | undefined): boolean {
  return position?.factor === DISMISSED_POSITION.factor;
}
