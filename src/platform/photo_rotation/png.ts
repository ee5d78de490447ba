// A small PNG decoder for the photo layer: every colour type and bit depth, plain or interlaced. The
// image data is inflated with the platform's DecompressionStream (browsers, Node), so no codec
// library is needed. Transparency is dropped: the result is only ever written out as JPEG.
import { concatBytes } from '../concat_bytes';
import { passesOf } from './adam7';
import { PhotoError, type RgbaImage } from './type';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Checked before anything is inflated or allocated; at this limit the output alone takes 400
 * million bytes.
 */
const MAX_PIXELS = 100_000_000;
/**
 * Samples per pixel by colour type: grey 1, RGB 3, palette index 1, grey with alpha 2, RGBA 4. A
 * type without an entry is rejected in decodePng.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
const DEPTHS: Record<number, readonly number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

export function isPng(bytes: Uint8Array): boolean {
  // Reading past the end gives undefined, which equals no signature byte, so a short input is
  // refused without a length check.
  return SIGNATURE.every((byte, i) => bytes[i] === byte);
}

interface Header {
  width: number;
  height: number;
  depth: number;
  colorType: number;
  /** 0 plain, 1 Adam7. */
  interlace: number;
}

interface Chunks {
  header: Header;
  palette: Uint8Array | undefined;
  data: Uint8Array;
}

function readChunks(bytes: Uint8Array): Chunks {
  // The byte offset matters when `bytes` is a view into a larger buffer; without it the lengths
  // would be read from the wrong place.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let header: Header | undefined;
  let palette: Uint8Array | undefined;
  const data: Uint8Array[] = [];
  let at = SIGNATURE.length;
  while (at + 8 <= bytes.length) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const body = bytes.subarray(at + 8, at + 8 + length);
    // subarray stops at the end of the file instead of failing, so a body shorter than its
    // declared length means the file was cut.
    if (body.length !== length) throw new PhotoError('PNG: truncated chunk');
    if (type === 'IHDR' && length >= 13) {
      header = {
        width: view.getUint32(at + 8),
        height: view.getUint32(at + 12),
        depth: bytes[at + 16],
        colorType: bytes[at + 17],
        interlace: bytes[at + 20],
      };
    } else if (type === 'PLTE') palette = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    // 12 is the length, type and checksum fields of 4 bytes each. With a 13-byte IHDR at 8, the
    // next chunk starts at 33.
    at += 12 + length;
  }
  if (header === undefined) throw new PhotoError('PNG: no header');
  // The IDAT bodies are pieces of one compressed stream, so they are joined in file order before
  // inflating.
  return { header, palette, data: concatBytes(...data) };
}

async function inflate(data: Uint8Array): Promise<Uint8Array> {
  try {
    // 'deflate' names the zlib-wrapped format, which is the one PNG uses.
    const stream = new Blob([data as BlobPart]).stream().pipeThrough(new DecompressionStream('deflate'));
    return new Uint8Array(await new Response(stream).arrayBuffer());
  } catch (error) {
    throw new PhotoError(`PNG: image data does not inflate (${String(error)})`);
  }
}

function paeth(a: number, b: number, c: number): number {
  // Picks the neighbour closest to a + b - c, with ties going to a, then b. For a = 50, b = 60, c
  // = 52 the estimate is 58 and the distances are 8, 2 and 6, so b is returned.
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Undoes the per-row filters in place; returns the rows without their filter bytes. */
function unfilter(raw: Uint8Array, height: number, stride: number, bpp: number): Uint8Array {
  const out = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      // Neighbours come from `out`, already restored, so rows must run top to bottom and bytes
      // left to right. Those outside the image count as 0.
      const left = x >= bpp ? out[row + x - bpp] : 0;
      const up = y > 0 ? out[row - stride + x] : 0;
      const upLeft = y > 0 && x >= bpp ? out[row - stride + x - bpp] : 0;
      // The filter byte is the index into this list, so a value above 4 finds nothing and is
      // reported as unknown.
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predictor === undefined) throw new PhotoError(`PNG: unknown row filter ${filter}`);
      // The sum wraps at 256: 200 + 100 gives 44.
      out[row + x] = (line[x] + predictor) & 0xff;
    }
  }
  return out;
}

/** Sample `index` of a row, scaled to 0..255. */
function sample(row: Uint8Array, index: number, depth: number): number {
  if (depth === 8) return row[index];
  // Samples of 16 bits are stored high byte first, and the high byte alone is the value in 0..255.
  if (depth === 16) return row[index * 2];
  const bit = index * depth;
  // Samples are packed from the high bits down. At depth 2, index 1 starts at bit 2, so the byte
  // is shifted right by 4 and masked with 3; a value of 2 then scales to 170.
  const value = (row[bit >> 3] >> (8 - depth - (bit & 7))) & ((1 << depth) - 1);
  return Math.round((value * 255) / ((1 << depth) - 1));
}

/**
 * Unlike `sample`, leaves the value unscaled, because it counts palette entries.
 */
function paletteIndex(row: Uint8Array, index: number, depth: number): number {
  if (depth === 8) return row[index];
  const bit = index * depth;
  return (row[bit >> 3] >> (8 - depth - (bit & 7))) & ((1 << depth) - 1);
}

/** Pixel `index` of a row as red, green and blue. */
function rgbAt(row: Uint8Array, index: number, header: Header, palette: Uint8Array | undefined): number[] {
  const { colorType, depth } = header;
  const channels = CHANNELS[colorType];
  if (colorType === 3) {
    const p = paletteIndex(row, index, depth) * 3;
    return [palette?.[p] ?? 0, palette?.[p + 1] ?? 0, palette?.[p + 2] ?? 0];
  }
  if (channels >= 3) return [0, 1, 2].map((c) => sample(row, index * channels + c, depth));
  const grey = sample(row, index * channels, depth);
  return [grey, grey, grey];
}

export async function decodePng(bytes: Uint8Array): Promise<RgbaImage> {
  if (!isPng(bytes)) throw new PhotoError('Not a PNG image');
  const { header, palette, data } = readChunks(bytes);
  const { width, height, depth, colorType } = header;
  const channels = CHANNELS[colorType];
  // The channel test must come first, since DEPTHS has no list to search for an unknown colour
  // type.
  if (channels === undefined || !DEPTHS[colorType].includes(depth)) {
    throw new PhotoError(`PNG: colour type ${colorType} with depth ${depth} is not valid`);
  }
  if (header.interlace > 1) throw new PhotoError(`PNG: unknown interlace method ${header.interlace}`);
  if (width === 0 || height === 0 || width * height > MAX_PIXELS) throw new PhotoError('PNG: unusable size');
  if (colorType === 3 && palette === undefined) throw new PhotoError('PNG: palette missing');

  const raw = await inflate(data);
  // Filters work on whole bytes, so pixels smaller than a byte use 1: a 2-bit palette gives 0
  // before the max, 16-bit RGBA gives 8.
  const bpp = Math.max(1, (channels * depth) >> 3);
  const out = new Uint8Array(width * height * 4);
  let at = 0;
  for (const pass of passesOf(width, height, header.interlace === 1)) {
    // Rows are padded to a whole byte: 7 pixels of 2 bits are 14 bits, so 2 bytes.
    const stride = Math.ceil((pass.width * channels * depth) / 8);
    const size = pass.height * (stride + 1);
    if (raw.length < at + size) throw new PhotoError('PNG: image data too short');
    const rows = unfilter(raw.subarray(at, at + size), pass.height, stride, bpp);
    at += size;
    for (let py = 0; py < pass.height; py++) {
      const row = rows.subarray(py * stride, (py + 1) * stride);
      const y = pass.y + py * pass.dy;
      for (let px = 0; px < pass.width; px++) {
        // Spreads the pass over the full image: with a start column of 4 and a step of 8, its
        // second pixel lands in column 12.
        const o = (y * width + pass.x + px * pass.dx) * 4;
        out.set(rgbAt(row, px, header, palette), o);
        out[o + 3] = 255;
      }
    }
  }
  return { width, height, data: out };
}
