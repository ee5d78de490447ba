// The picture files of the sample data. Each is drawn when it is first asked for, so a server starts
// at once, and a drawn file serves every server of the process.
import type { StoredFile } from '../store';
import { avatarPicture, scenePicture } from './png';

const SCENES: [string, string][] = [
  ['#AB4E46', '#F3C9A8'],
  ['#3D5A80', '#98C1D9'],
  ['#6D597A', '#E8C4D8'],
  ['#2A9D8F', '#E9F5DB'],
  ['#E76F51', '#F4A261'],
  ['#264653', '#8AB17D'],
  ['#9C6644', '#EDE0D4'],
  ['#5E548E', '#BE95C4'],
  ['#1D3557', '#A8DADC'],
  ['#B5838D', '#FFCDB2'],
  ['#386641', '#A7C957'],
  ['#7F5539', '#DDB892'],
];
const GROUNDS = ['#F4A261', '#2A9D8F', '#E76F51', '#8AB17D', '#98C1D9', '#BE95C4', '#DDB892', '#A8DADC'];

export interface SeedPictures {
  /** Photo and thumbnail file names, one pair per scene. */
  shops: { image: string; thumbnail: string }[];
  avatars: string[];
  banners: string[];
  tiles: string[];
  videoPosters: string[];
}

let drawn: { files: Map<string, StoredFile>; names: SeedPictures } | undefined;

function lazyFile(draw: () => Buffer): StoredFile {
  let bytes: Buffer | undefined;
  return {
    type: 'image/png',
    get bytes(): Buffer {
      bytes ??= draw();
      return bytes;
    },
  };
}

function draw(): { files: Map<string, StoredFile>; names: SeedPictures } {
  const files = new Map<string, StoredFile>();
  const put = (name: string, picture: () => Buffer): string => {
    files.set(name, lazyFile(picture));
    return name;
  };
  const names: SeedPictures = {
    shops: SCENES.map(([from, to], i) => ({
      image: put(`seed/shop-${i + 1}.png`, () => scenePicture(240, 160, from, to)),
      thumbnail: put(`seed/shop-${i + 1}-thumb.png`, () => scenePicture(120, 80, from, to)),
    })),
    avatars: GROUNDS.map((ground, i) => put(`seed/avatar-${i + 1}.png`, () => avatarPicture(72, ground))),
    banners: SCENES.slice(0, 4).map(([from, to], i) =>
      put(`seed/banner-${i + 1}.png`, () => scenePicture(480, 200, to, from)),
    ),
    tiles: SCENES.slice(0, 9).map(([from, to], i) =>
      put(`seed/board-${i + 1}.png`, () => scenePicture(96, 96, from, to)),
    ),
    videoPosters: SCENES.slice(4, 10).map(([from, to], i) =>
      put(`seed/video-${i + 1}.png`, () => scenePicture(144, 256, from, to)),
    ),
  };
  return { files, names };
}

/** The pictures, and their files added to `files`. */
export function seedPictures(files: Map<string, StoredFile>): SeedPictures {
  drawn ??= draw();
  for (const [name, file] of drawn.files) files.set(name, file);
  return drawn.names;
}
