// Web builds of the app whose distance board draws its rows with another list library, for the
// long-list bench. The app itself draws them with its own windowed list in the browser: each variant
// is exported from a copy of the project in a temporary folder, where only the board's list import
// is swapped.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');
const BOARD = 'src/ui/screens/home/distance_board_shops.tsx';
const LIST_IMPORT = "import { WindowedList } from '../../widgets/windowed_list/windowed_list';\n";
const SKIPPED = new Set(['node_modules', 'dist', '.git', '.expo', 'e2e']);

export interface ListVariant {
  name: string;
  /** A module exporting `FlatList`, a component taking the board's FlatList props. */
  shim: string;
}

// @shopify/flash-list 2.0.2 (the SDK's version) throws on react-native-web at its first render
// ("Failed to set an indexed property on 'CSSStyleDeclaration'"); 2.3.3, a dev dependency for this
// bench only, draws the board there.
export const VARIANTS: ListVariant[] = [
  {
    name: '@legendapp/list',
    shim: [
      "import { LegendList } from '@legendapp/list/react-native';",
      '// Rows differ in height (pictures, tags): recycling would reuse cells of another height.',
      'export const FlatList = (props) => <LegendList estimatedItemSize={160} recycleItems={false} {...props} />;',
      '',
    ].join('\n'),
  },
  {
    name: '@shopify/flash-list 2.3.3',
    shim: [
      "import { Fragment } from 'react';",
      "import { FlashList } from '@shopify/flash-list';",
      '// FlashList hands a cell that left the screen to the next row, and the board card keeps the shop',
      '// it first drew: keyed by its own shop, each row draws its own card.',
      'const keyed = (props) => (info) => (',
      '  <Fragment key={props.keyExtractor(info.item, info.index)}>{props.renderItem(info)}</Fragment>',
      ');',
      'export const FlatList = (props) => <FlashList {...props} renderItem={keyed(props)} />;',
      '',
    ].join('\n'),
  },
];

/** Exports the web app with the board's list swapped; yields the copy's folder (its build in dist/). */
export function buildVariant(variant: ListVariant): string {
  const copy = mkdtempSync(join(tmpdir(), 'bench-list-'));
  cpSync(ROOT, copy, { recursive: true, filter: (source) => !SKIPPED.has(source.slice(ROOT.length + 1)) });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // The app's own Metro settings, plus: Metro follows the link to the real folder, which it must be
  // allowed to read.
  renameSync(join(copy, 'metro.config.js'), join(copy, 'metro.config.app.js'));
  writeFileSync(
    join(copy, 'metro.config.js'),
    "const config = require('./metro.config.app.js');\n" +
      `config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];\n` +
      'module.exports = config;\n',
  );
  const board = readFileSync(join(copy, BOARD), 'utf8');
  if (!board.includes(LIST_IMPORT)) throw new Error('the board no longer imports WindowedList');
  writeFileSync(
    join(copy, BOARD),
    board.replace(LIST_IMPORT, "import { FlatList as WindowedList } from './bench_list';\n"),
  );
  writeFileSync(join(copy, 'src/ui/screens/home/bench_list.jsx'), variant.shim);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: copy,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
  return copy;
}

export function removeVariant(copy: string): void {
  rmSync(copy, { recursive: true, force: true });
}
