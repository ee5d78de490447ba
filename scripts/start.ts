// `npm start`: builds the web app unless the last build was made from the files as they are now,
// says which it did, then serves the build and the stand-in API.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { builtPage, parseBuildRecord, readBuildInputs, rebuildReason, type BuildRecord } from './web_build_inputs';

// npm runs scripts from the package folder (see web_fonts.ts on why not __dirname).
const root = process.cwd();
const dist = join(root, 'dist');
const recordFile = join(root, '.expo', 'web-build-inputs.json');

const inputs = readBuildInputs(root, process.env);
const recorded = parseBuildRecord(existsSync(recordFile) ? readFileSync(recordFile, 'utf8') : undefined);
const reason = rebuildReason(recorded, inputs, builtPage(dist));

if (reason === undefined) {
  console.log('web build: reusing dist/, nothing it is built from has changed since it was made');
} else {
  console.log(`web build: building, because ${reason}`);
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const page = builtPage(dist);
  if (page === undefined) throw new Error('the web build left no dist/index.html');
  const record: BuildRecord = { ...inputs, page };
  mkdirSync(dirname(recordFile), { recursive: true });
  writeFileSync(recordFile, JSON.stringify(record));
}

require('../devserver/main');
