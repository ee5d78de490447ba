// Small photo files for tests of the photo layer and the uploads: an image of four coloured
// quadrants (so every turn and mirror shows), written as JPEG with an EXIF orientation spliced in,
// or as PNG of several colour types with every row filter.
import * as jpeg from 'jpeg-js';
import { deflateSync } from 'node:zlib';
import { concatBytes } from '../platform/concat_bytes';
import { passesOf } from '../platform/photo_rotation/adam7';
import type { RgbaImage } from '../platform/photo_rotation/type';

export type Colour = 'red' | 'green' | 'blue' | 'white';
const RGB: Record<Colour, [number, number, number]> = {
  red: [255, 0, 0],
  green: [0, 255, 0],
  blue: [0, 0, 255],
  white: [255, 255, 255],
};

/** Top-left red, top-right green, bottom-left blue, bottom-right white. */
export function quadrantImage(width: number, height: number): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour: Colour = y < height / 2 ? (x < width / 2 ? 'red' : 'green') : x < width / 2 ? 'blue' : 'white';
      data.set([...RGB[colour], 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

/**
 * Pixels that differ from their neighbours, so a pixel put in the wrong place shows: of the four
 * quadrant colours only (a 2-bit palette holds no more), or of values spread over 0..255.
 */
export function scatteredImage(width: number, height: number, fourColours: boolean): RgbaImage {
  const colours = Object.values(RGB);
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const rgb = fourColours
        ? colours[(x + 3 * y + ((x * y) >> 1)) % 4]
        : [(x * 37 + y * 11) & 255, (x * 7 + y * 53 + 90) & 255, (x * y * 13 + 7) & 255];
      data.set([...rgb, 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

/** The colour nearest to the centre pixel of each quadrant: [top-left, top-right, bottom-left, bottom-right]. */
export function quadrantColours(image: RgbaImage): Colour[] {
  const { width, height, data } = image;
  const at = (x: number, y: number): Colour => {
    const o = (Math.floor(y) * width + Math.floor(x)) * 4;
    const distance = (c: Colour): number => RGB[c].reduce((sum, v, i) => sum + (v - data[o + i]) ** 2, 0);
    return (Object.keys(RGB) as Colour[]).reduce((best, c) => (distance(c) < distance(best) ? c : best));
  };
  return [
    at(width / 4, height / 4),
    at((3 * width) / 4, height / 4),
    at(width / 4, (3 * height) / 4),
    at((3 * width) / 4, (3 * height) / 4),
  ];
}

export function jpegBytes(image: RgbaImage): Uint8Array {
  return new Uint8Array(jpeg.encode(image, 100).data);
}

export function decodeJpeg(bytes: Uint8Array): RgbaImage {
  const { width, height, data } = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
  return { width, height, data };
}

/** An APP1 "Exif" segment whose IFD0 holds a Model tag and the orientation (any value 0-65535). */
export function exifSegment(orientation: number, order: 'II' | 'MM' = 'II'): Uint8Array {
  const little = order === 'II';
  const tiff = new DataView(new ArrayBuffer(8 + 2 + 2 * 12 + 4));
  tiff.setUint16(0, little ? 0x4949 : 0x4d4d);
  tiff.setUint16(2, 42, little);
  tiff.setUint32(4, 8, little);
  tiff.setUint16(8, 2, little);
  // 0x0110 Model, ASCII, 4 bytes inline: "abc\0"
  tiff.setUint16(10, 0x0110, little);
  tiff.setUint16(12, 2, little);
  tiff.setUint32(14, 4, little);
  [0x61, 0x62, 0x63, 0].forEach((b, i) => tiff.setUint8(18 + i, b));
  tiff.setUint16(22, 0x0112, little);
  tiff.setUint16(24, 3, little);
  tiff.setUint32(26, 1, little);
  tiff.setUint16(30, orientation, little);
  return segment(0xe1, [...new TextEncoder().encode('Exif'), 0, 0, ...new Uint8Array(tiff.buffer)]);
}

/** An APP1 segment of XMP, which carries no orientation and must be skipped. */
export function xmpSegment(): Uint8Array {
  return segment(0xe1, [...new TextEncoder().encode('http://ns.adobe.com/xap/1.0/'), 0, 0x3c, 0x78, 0x3e]);
}

function segment(marker: number, body: number[]): Uint8Array {
  const length = body.length + 2;
  return Uint8Array.from([0xff, marker, length >> 8, length & 0xff, ...body]);
}

/** The JPEG with `segments` placed right after its start-of-image marker. */
export function withSegments(jpegFile: Uint8Array, ...segments: Uint8Array[]): Uint8Array {
  return concatBytes(jpegFile.subarray(0, 2), ...segments, jpegFile.subarray(2));
}

/** A wide or tall JPEG of quadrants with the given EXIF orientation (none when left out). */
export function orientedJpeg(
  width: number,
  height: number,
  orientation?: number,
  order: 'II' | 'MM' = 'II',
): Uint8Array {
  const plain = jpegBytes(quadrantImage(width, height));
  return orientation === undefined ? plain : withSegments(plain, exifSegment(orientation, order));
}

// --- PNG -------------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  const head = new DataView(new ArrayBuffer(8));
  head.setUint32(0, body.length);
  const typed = concatBytes(new TextEncoder().encode(type), body);
  new Uint8Array(head.buffer).set(typed.subarray(0, 4), 4);
  const crc = new DataView(new ArrayBuffer(4));
  crc.setUint32(0, crc32(typed));
  return concatBytes(new Uint8Array(head.buffer), body, new Uint8Array(crc.buffer));
}

export type PngKind = 'rgb8' | 'rgba8' | 'gray16' | 'palette2';
const PALETTE: Colour[] = ['red', 'green', 'blue', 'white'];

type Rgb = [number, number, number];

function pngRow(pixels: readonly Rgb[], kind: PngKind): number[] {
  const row: number[] = [];
  let bits = 0;
  let bitCount = 0;
  for (const [r, g, b] of pixels) {
    if (kind === 'rgb8') row.push(r, g, b);
    else if (kind === 'rgba8') row.push(r, g, b, 128);
    else if (kind === 'gray16') row.push(r, 0x5a);
    else {
      const index = PALETTE.findIndex((c) => RGB[c][0] === r && RGB[c][1] === g && RGB[c][2] === b);
      bits = (bits << 2) | index;
      bitCount += 2;
      if (bitCount === 8) {
        row.push(bits);
        bits = 0;
        bitCount = 0;
      }
    }
  }
  if (bitCount > 0) row.push(bits << (8 - bitCount));
  return row;
}

/** The image's pixel rows as the file stores them: one pass of every row, or Adam7's seven. */
function scanPasses(image: RgbaImage, interlaced: boolean): Rgb[][][] {
  const pixel = (x: number, y: number): Rgb => {
    const [r, g, b] = image.data.subarray((y * image.width + x) * 4);
    return [r, g, b];
  };
  return passesOf(image.width, image.height, interlaced).map((pass) =>
    Array.from({ length: pass.height }, (_, row) =>
      Array.from({ length: pass.width }, (_, column) => pixel(pass.x + column * pass.dx, pass.y + row * pass.dy)),
    ),
  );
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Row y of each pass is written with filter y % 5, so one small image uses all five. */
export function pngBytes(image: RgbaImage, kind: PngKind, interlaced = false): Uint8Array {
  const header = new DataView(new ArrayBuffer(13));
  header.setUint32(0, image.width);
  header.setUint32(4, image.height);
  const [depth, colorType, bpp] = { rgb8: [8, 2, 3], rgba8: [8, 6, 4], gray16: [16, 0, 2], palette2: [2, 3, 1] }[kind];
  header.setUint8(8, depth);
  header.setUint8(9, colorType);
  header.setUint8(12, interlaced ? 1 : 0);
  const raw: number[] = [];
  for (const pass of scanPasses(image, interlaced)) {
    let prior: number[] = [];
    pass.forEach((pixels, y) => {
      const row = pngRow(pixels, kind);
      const filter = y % 5;
      raw.push(filter);
      row.forEach((v, x) => {
        const left = x >= bpp ? row[x - bpp] : 0;
        const up = prior[x] ?? 0;
        const upLeft = x >= bpp ? (prior[x - bpp] ?? 0) : 0;
        const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
        raw.push((v - predictor) & 0xff);
      });
      prior = row;
    });
  }
  const parts = [
    Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', new Uint8Array(header.buffer)),
  ];
  if (kind === 'palette2') parts.push(chunk('PLTE', Uint8Array.from(PALETTE.flatMap((c) => RGB[c]))));
  const compressed = new Uint8Array(deflateSync(Uint8Array.from(raw)));
  // Two IDAT chunks: decoders must join them.
  const half = compressed.length >> 1;
  parts.push(
    chunk('IDAT', compressed.subarray(0, half)),
    chunk('IDAT', compressed.subarray(half)),
    chunk('IEND', new Uint8Array()),
  );
  return concatBytes(...parts);
}

/** A local file the photo layer can read in tests and in the browser. */
export function blobUrl(bytes: Uint8Array, type = 'image/jpeg'): string {
  return URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
}

export async function bytesAt(url: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(url)).arrayBuffer());
}

/** The same file as a data: URL, as a browser's picker may give it. */
export function dataUrl(bytes: Uint8Array, type = 'image/jpeg'): string {
  return `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
}
