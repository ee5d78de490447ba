// Writes a short Y4M video of a QR code, for Chromium's fake camera in the browser tests:
//   npx tsx scripts/qr_camera_video.ts TEXT OUT.y4m
import { writeFileSync } from 'node:fs';
import { qrGreyFrame } from '../src/test/qr_raster';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 2;

/** The video as bytes: grey frames in 4:2:0 with neutral colour planes. */
export function qrVideo(text: string): Buffer {
  const { grey } = qrGreyFrame(text, WIDTH, HEIGHT);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(grey), chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

export function writeQrVideo(text: string, file: string): string {
  writeFileSync(file, qrVideo(text));
  return file;
}

if (require.main === module) {
  const [text, file] = process.argv.slice(2);
  if (text === undefined || file === undefined) throw new Error('usage: qr_camera_video.ts TEXT OUT.y4m');
  writeQrVideo(text, file);
}
