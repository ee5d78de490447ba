// Small PNG pictures drawn by code, so the sample shops, avatars and banners have real image files.
import { crc32, deflateSync } from 'node:zlib';

/** Writes the colour of pixel (x, y) into `rgb` as three values from 0 to 255. */
export type Paint = (x: number, y: number, rgb: number[]) => void;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG whose pixels `paint` gives. */
export function png(width: number, height: number, paint: Paint): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  const rgb = [0, 0, 0];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      paint(x, y, rgb);
      const at = y * stride + 1 + x * 3;
      raw[at] = rgb[0];
      raw[at + 1] = rgb[1];
      raw[at + 2] = rgb[2];
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const dist = (dx: number, dy: number): number => Math.sqrt(dx * dx + dy * dy);

export function hexRgb(hex: string): number[] {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** A photo stand-in: a diagonal blend of two colours with two soft round lights. */
export function scenePicture(width: number, height: number, from: string, to: string): Buffer {
  const a = hexRgb(from);
  const b = hexRgb(to);
  return png(width, height, (x, y, rgb) => {
    const u = x / width;
    const v = y / height;
    const t = (u + v) / 2;
    const glow = Math.max(0, 1 - dist(u - 0.25, v - 0.35) / 0.18) + Math.max(0, 1 - dist(u - 0.7, v - 0.6) / 0.24);
    const light = Math.min(0.55, glow * 0.45);
    for (let i = 0; i < 3; i += 1) {
      const base = a[i] + (b[i] - a[i]) * t;
      rgb[i] = Math.round(base + (255 - base) * light);
    }
  });
}

/** An avatar stand-in: a head and shoulders on a coloured ground. */
export function avatarPicture(size: number, ground: string): Buffer {
  const bg = hexRgb(ground);
  const skin = [246, 214, 188];
  const cloth = bg.map((c) => Math.round(c * 0.45 + 40 * 0.55));
  return png(size, size, (x, y, rgb) => {
    const u = x / size;
    const v = y / size;
    const colour =
      dist(u - 0.5, v - 0.4) < 0.2 ? skin : v > 0.68 && dist((u - 0.5) * 0.8, v - 1.05) < 0.42 ? cloth : bg;
    rgb[0] = colour[0];
    rgb[1] = colour[1];
    rgb[2] = colour[2];
  });
}
