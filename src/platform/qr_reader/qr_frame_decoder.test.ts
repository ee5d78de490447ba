/*
 * Decodes drawn frames and expects the exact text back, non-ASCII included.
 */
import { qrGreyFrame, toRgba } from '../../test/qr_raster';
import { decodeQrFrame } from './qr_frame_decoder';

describe('decodeQrFrame', () => {
  it.each(['user-free1', '8f3c2a10-0001-4b7e-9d21-000000f4240', '../스탬프'])(
    'reads %j from a camera frame',
    (text) => {
      const frame = qrGreyFrame(text, 320, 240);
      expect(decodeQrFrame(toRgba(frame), frame.width, frame.height)).toBe(text);
    },
  );

  it('answers undefined for a frame without a code', () => {
    // Four bytes per pixel, all 200: the weights sum to 1000, so every luminance is 200.
    const blank = new Uint8ClampedArray(64 * 48 * 4).fill(200);
    expect(decodeQrFrame(blank, 64, 48)).toBeUndefined();
  });
});
