// The short-video clips of the sample feed: small WebM files drawn by scripts/short_clips.ts and
// committed beside this file. Each is read when it is first asked for.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { StoredFile } from '../store';

export interface SeedClip {
  name: string;
  /** "HORIZONTAL" for the landscape clip, as the feed's records say it. */
  resolution: string;
}

const CLIPS: SeedClip[] = [
  { name: 'seed/short-1.webm', resolution: '720x1280' },
  { name: 'seed/short-2.webm', resolution: '720x1280' },
  { name: 'seed/short-3.webm', resolution: 'HORIZONTAL' },
];

function clipFile(name: string): StoredFile {
  let bytes: Buffer | undefined;
  return {
    type: 'video/webm',
    get bytes(): Buffer {
      bytes ??= readFileSync(resolve(__dirname, 'clips', name.slice('seed/'.length)));
      return bytes;
    },
  };
}

/** The clips, and their files added to `files`. */
export function seedClips(files: Map<string, StoredFile>): SeedClip[] {
  for (const clip of CLIPS) files.set(clip.name, clipFile(clip.name));
  return CLIPS;
}
