// React's scheduler hands the browser back its thread every 5 ms while it renders in slices; at a
// slow phone's pace each hand-back lets a frame of style and paint in, so a page of 180 ms of
// script took 450 ms to show. Slices of 10 ms let the render finish in half as many. Not longer:
// timed on a fast machine, a slice is four times as long on a slow phone, and 16 ms slices became
// long tasks there (the home's blocking time went from about 40 to 180 ms).
import { unstable_forceFrameRate } from 'scheduler';

const SLICES_PER_SECOND = 100;

export function paceReact(): void {
  unstable_forceFrameRate(SLICES_PER_SECOND);
}
