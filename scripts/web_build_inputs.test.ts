/*
 * Checks when a finished web build may be reused and which words explain a rebuild. Each test gets
 * a temporary checkout, fills it with a handful of files and takes their record as if a build had
 * just run, then changes something and asks for the reason again. An undefined reason means the
 * build is reused. The helpers share the checkout's path through one variable, so they work only
 * after beforeEach has set it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { builtPage, parseBuildRecord, readBuildInputs, rebuildReason, type BuildRecord } from './web_build_inputs';

let root: string;
const write = (path: string, text: string): void => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
};

/** A checkout that was built once, and the record of that build. */
function builtCheckout(env: Record<string, string> = {}): BuildRecord {
  write('src/App.tsx', 'export const App = 1;');
  write('src/App.test.tsx', 'test');
  write('assets/icons/a.svg', '<svg/>');
  write('public/index.html', '<html>%WEB_TITLE%</html>');
  write('public/fonts/fonts.css', '@font-face {}');
  write('package-lock.json', '{}');
  write('dist/index.html', '<script src="/_expo/entry-1.js"></script>');
  // The inputs are read after the files are written, so the record matches the disk until a test
  // changes something. The page exists by then, which the non-null assertion relies on.
  return { ...readBuildInputs(root, env), page: builtPage(join(root, 'dist'))! };
}

/**
 * Reads the disk anew on each call, so it sees whatever was written since the record was taken.
 */
const reasonNow = (record: BuildRecord | undefined, env: Record<string, string> = {}): string | undefined =>
  rebuildReason(record, readBuildInputs(root, env), builtPage(join(root, 'dist')));

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('rebuildReason', () => {
  it('reuses the build while nothing it is made from has changed, tests and generated fonts included', () => {
    const record = builtCheckout({ EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles', HOME: '/root' });
    write('src/App.test.tsx', 'another test');
    write('public/fonts/fonts.css', '@font-face { src: url(x) }');
    // HOME differs from the record here and the reason is still undefined, so such a variable
    // takes no part in the comparison.
    expect(reasonNow(record, { EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles', HOME: '/home' })).toBeUndefined();
  });

  // The changes are functions because the table is built before beforeEach has set the folder;
  // each must also run after the record is taken.
  it.each([
    ['a changed source', () => write('src/App.tsx', 'export const App = 2;'), 'src/App.tsx changed'],
    ['a new asset', () => write('assets/icons/b.svg', '<svg/>'), 'assets/icons/b.svg was added'],
    ['a removed file', () => rmSync(join(root, 'assets/icons/a.svg')), 'assets/icons/a.svg was removed'],
    ['other packages', () => write('package-lock.json', '{"v":2}'), 'package-lock.json changed'],
    ['the page template', () => write('public/index.html', '<html></html>'), 'public/index.html changed'],
    [
      'a build by another command',
      () => write('dist/index.html', '<script src="/_expo/entry-2.js"></script>'),
      'the web build was made by another command since',
    ],
    ['no build', () => rmSync(join(root, 'dist'), { recursive: true }), 'there is no web build yet'],
  ])('builds again after %s', (_name, change, reason) => {
    const record = builtCheckout();
    change();
    expect(reasonNow(record)).toBe(reason);
  });

  it('builds again when a build-time setting changed, and when no readable record exists', () => {
    const record = builtCheckout({ EXPO_PUBLIC_TMAP_HOST: 'a' });
    expect(reasonNow(record, { EXPO_PUBLIC_TMAP_HOST: 'b' })).toBe('the setting EXPO_PUBLIC_TMAP_HOST changed');
    // A setting that has disappeared counts as changed, just like one with another value.
    expect(reasonNow(record, {})).toBe('the setting EXPO_PUBLIC_TMAP_HOST changed');
    expect(reasonNow(parseBuildRecord('{"page": 1}'))).toBe('no record says what the last build was made from');
    expect(reasonNow(parseBuildRecord('not json'))).toBe('no record says what the last build was made from');
    // The record survives the trip through JSON, the form in which it is kept between builds.
    expect(reasonNow(parseBuildRecord(JSON.stringify(record)), { EXPO_PUBLIC_TMAP_HOST: 'a' })).toBeUndefined();
  });
});
