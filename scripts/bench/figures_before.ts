// The figures before the work on the first load and the card, printed in the bench's "before"
// column beside what the run measures, by row key. Ranges are the lowest and highest of the runs
// they came from. Where a figure has a baseline from the same run (the decoding rows), that
// baseline is the comparison and no figure is kept here.
import type { FiguresBefore } from './bench_kit';

const lighthouse = (page: string, figures: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(figures).map(([figure, before]) => [`lighthouse ${page}: ${figure}`, before]));

export const FIGURES_BEFORE: FiguresBefore = {
  // Lighthouse 13, mobile preset, 3 runs each, side by side in one quiet session; what travelled
  // and the accessibility score from main at acc42eb.
  ...lighthouse('home board', {
    score: '76–81 /100',
    lcp: '3700–3900 ms',
    tbt: '330–420 ms',
    cls: '0.01',
    js: '357.8 KiB',
    accessibility: '100 /100',
  }),
  // The other pages: main at acc42eb, 3 runs each, while six other builds and test runs shared the
  // machine. Score, LCP and TBT come from the CPU time the trace saw, so they read worse than on a
  // quiet machine (the home read 63–68, 1090–2593 ms and 4054–6022 ms in the same runs); what
  // travelled, the layout shift and the accessibility score do not depend on the load.
  ...lighthouse('shop list board', {
    score: '45–46 /100',
    lcp: '1064–1411 ms',
    tbt: '3853–4707 ms',
    cls: '0.00',
    js: '357.8 KiB',
    accessibility: '100 /100',
  }),
  ...lighthouse('sign-in page', {
    score: '46–47 /100',
    lcp: '1031–1339 ms',
    tbt: '2720–4034 ms',
    cls: '0.00',
    js: '357.8 KiB',
    accessibility: '92 /100',
  }),
  ...lighthouse('shop profile', {
    score: '45–47 /100',
    lcp: '4378–4713 ms',
    tbt: '5239–6099 ms',
    cls: '0.03–0.05',
    js: '508.5 KiB',
    accessibility: '100 /100',
  }),
  ...lighthouse('booking page', {
    score: '46–47 /100',
    lcp: '4431–4777 ms',
    tbt: '3341–4253 ms',
    cls: '0.00',
    js: '508.5 KiB',
    accessibility: '95 /100',
  }),
  ...lighthouse('community board', {
    score: '45 /100',
    lcp: '1062–1405 ms',
    tbt: '7772–12763 ms',
    cls: '0.00',
    js: '357.8 KiB',
    accessibility: '100 /100',
  }),
  'web JS before the main screen, gzip': '405.9 KiB',
  // 1,000 shops at 4x CPU, over the runs of the list libraries compared, while the app's board was
  // a FlatList.
  'distance board (windowed list): data to first rows': '170–715 ms',
  'distance board (windowed list): longest task scrolling': '256–780 ms',
};
