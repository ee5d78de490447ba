// React's scheduler hands the browser back its thread every 5 ms while it renders in slices; at a
// slow phone's pace each hand-back lets a frame of style and paint in, so a page of 180 ms of
// script took 450 ms to show. Slices of one frame keep every task short (far under the 50 ms a
// long task starts at) and let the render finish in fewer of them.
import { unstable_forceFrameRate } from 'scheduler';

const SLICES_PER_SECOND = 60;

export function paceReact(): void {
  unstable_forceFrameRate(SLICES_PER_SECOND);
}
