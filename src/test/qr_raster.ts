// A QR code drawn as pixels, as a camera would see it held flat: black modules on white with a
// quiet zone, centred in a frame of the given size.
import QRCode from 'qrcode';

export interface GreyFrame {
  width: number;
  height: number;
  /** One byte per pixel, 0 black to 255 white. */
  grey: Uint8Array;
}

export function qrGreyFrame(text: string, width: number, height: number): GreyFrame {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const size = modules.size;
  const scale = Math.floor((Math.min(width, height) * 0.8) / (size + 8));
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const grey = new Uint8Array(width * height).fill(255);
  for (let y = 0; y < size * scale; y++)
    for (let x = 0; x < size * scale; x++)
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) grey[(top + y) * width + left + x] = 0;
  return { width, height, grey };
}

/** The same frame as RGBA, as a canvas hands it over. */
export function toRgba(frame: GreyFrame): Uint8ClampedArray {
  const rgba = new Uint8ClampedArray(frame.width * frame.height * 4);
  frame.grey.forEach((value, i) => {
    rgba.set([value, value, value, 255], i * 4);
  });
  return rgba;
}
