// The figures before the work on the first load and the card (main at acc42eb, this machine),
// printed in the bench's "before" column beside what the run measures, by row key. Ranges are the
// lowest and highest of the runs they came from. Where a figure has a baseline from the same run
// (the decoding rows), that baseline is the comparison and no figure is kept here.
import type { FiguresBefore } from './bench_kit';

const lighthouse = (page: string, figures: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(figures).map(([figure, before]) => [`lighthouse ${page}: ${figure}`, before]));

export const FIGURES_BEFORE: FiguresBefore = {
  // Lighthouse 13, mobile preset, 3 runs each, side by side in one session.
  ...lighthouse('home board', {
    score: '76–81 /100',
    lcp: '3700–3900 ms',
    tbt: '330–420 ms',
    cls: '0.01',
  }),
  'web JS before the main screen, gzip': '405.9 KiB',
  // 1,000 shops at 4x CPU, over the runs of the list libraries compared.
  'distance board (FlatList): data to first rows': '170–715 ms',
  'distance board (FlatList): longest task scrolling': '256–780 ms',
};
