// What a finger landing on a bottom tab starts early (the tab's code, its first data), so the tap
// that follows finds it on the way. Each warmer keeps its own imports light: this file is part of
// the main screen.
import { scaffoldMainKey } from '../../../const/values';
import { screenLoaders } from './screen_loaders';

const noop = (): void => undefined;

/** Starts what the tab at `index` needs first; a failure here says nothing, the tab asks again. */
export function warmTab(index: number): void {
  const warm = TAB_WARMERS[index];
  if (warm !== undefined) warm();
}

const TAB_WARMERS: Partial<Record<number, () => void>> = {
  // The board tab: its code, then its first page.
  1: () => void screenLoaders.board().then((board) => board.askBoardTabFirstPage(scaffoldMainKey.currentContext), noop),
};
