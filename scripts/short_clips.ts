// Draws the stand-in's short-video clips: a canvas animated in headless Chromium, recorded with
// MediaRecorder to WebM. Chromium writes no duration into a recording, so players would report an
// endless video (no progress bar, no end); the duration is written into the file's Info section
// afterwards. Run again with `npx tsx scripts/short_clips.ts`: the files land in devserver/seed/clips/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/harness';

interface Clip {
  name: string;
  width: number;
  height: number;
  seconds: number;
  colours: [string, string];
}

export const CLIPS: Clip[] = [
  { name: 'short-1.webm', width: 180, height: 320, seconds: 8, colours: ['#E76F51', '#F4A261'] },
  { name: 'short-2.webm', width: 180, height: 320, seconds: 8, colours: ['#2A9D8F', '#E9F5DB'] },
  { name: 'short-3.webm', width: 320, height: 180, seconds: 8, colours: ['#3D5A80', '#98C1D9'] },
];

const OUT = resolve(__dirname, '..', 'devserver', 'seed', 'clips');

// Page script (text, not a function: a TypeScript runner's helpers do not exist in the page). A ball
// crosses the picture and a counter shows the second, so a moving picture is plain to see.
const RECORD = `async ({ width, height, seconds, colours }) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.append(canvas);
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 60000 });
  const parts = [];
  recorder.ondataavailable = (e) => parts.push(e.data);
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    const sky = g.createLinearGradient(0, 0, 0, height);
    sky.addColorStop(0, colours[0]);
    sky.addColorStop(1, colours[1]);
    g.fillStyle = sky;
    g.fillRect(0, 0, width, height);
    g.fillStyle = '#ffffff';
    const x = (width / 2) * (1 + Math.sin(t * 1.5));
    g.beginPath();
    g.arc(x, height / 2, Math.min(width, height) / 8, 0, Math.PI * 2);
    g.fill();
    g.font = 'bold ' + Math.round(Math.min(width, height) / 4) + 'px sans-serif';
    g.textAlign = 'center';
    g.fillText(String(Math.min(Math.floor(t) + 1, seconds)), width / 2, height / 4);
    if (t < seconds) requestAnimationFrame(draw);
  };
  draw();
  const stopped = new Promise((done) => (recorder.onstop = done));
  recorder.start();
  await new Promise((done) => setTimeout(done, seconds * 1000));
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
  return Array.from(bytes);
}`;

const INFO_ID = [0x15, 0x49, 0xa9, 0x66];

function findId(bytes: Buffer, id: number[], from = 0): number {
  for (let i = from; i <= bytes.length - id.length; i++) if (id.every((b, k) => bytes[i + k] === b)) return i;
  return -1;
}

/** An EBML size field: its length in bytes and its value. */
function readSize(bytes: Buffer, at: number): { length: number; value: number } {
  const first = bytes[at];
  let length = 1;
  while (length <= 8 && (first & (0x80 >> (length - 1))) === 0) length++;
  let value = first & (0xff >> length);
  for (let i = 1; i < length; i++) value = value * 256 + bytes[at + i];
  return { length, value };
}

/** The recording with a Duration element (milliseconds at the default time scale) added to its Info. */
export function withDuration(recording: Buffer, durationMs: number): Buffer {
  const info = findId(recording, INFO_ID);
  if (info < 0) throw new Error('the recording has no Info section');
  const size = readSize(recording, info + 4);
  const bodyStart = info + 4 + size.length;
  const body = recording.subarray(bodyStart, bodyStart + size.value);
  if (findId(body, [0x44, 0x89]) >= 0) return recording;
  const duration = Buffer.alloc(11);
  duration.set([0x44, 0x89, 0x88]);
  duration.writeDoubleBE(durationMs, 3);
  const newSize = body.length + duration.length;
  // An eight-byte size field fits any Info; the Segment around it is of unknown size, so it grows freely.
  const sizeField = Buffer.alloc(8);
  sizeField[0] = 0x01;
  sizeField.writeUIntBE(newSize, 2, 6);
  return Buffer.concat([
    recording.subarray(0, info + 4),
    sizeField,
    body,
    duration,
    recording.subarray(bodyStart + size.value),
  ]);
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const args = ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  try {
    const page = await browser.newPage();
    for (const clip of CLIPS) {
      const bytes = (await page.evaluate(`(${RECORD})(${JSON.stringify(clip)})`)) as number[];
      const file = withDuration(Buffer.from(bytes), clip.seconds * 1000);
      writeFileSync(resolve(OUT, clip.name), file);
      console.log(`${clip.name}: ${(file.length / 1024).toFixed(1)} KiB`);
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) void main();
