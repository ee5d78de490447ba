// What the photo layer hands the upload: a local file with the name and type it is sent under.
export interface LocalPhoto {
  /** A local file: file:// or content:// on the phone, blob: or data: in the browser. */
  uri: string;
  /** The file name of the upload part. */
  name: string;
  /** The MIME type of the upload part. */
  type: string;
}

/** The EXIF orientation tag (0x0112): 1 is upright, 2 to 8 name a rotation and/or mirroring. */
export type ExifOrientation = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** Pixels as four bytes (R, G, B, A) each, row by row. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8Array;
}

export interface ImageSize {
  width: number;
  height: number;
}

/** A photo that cannot be read or decoded; the upload fails with it before anything is sent. */
export class PhotoError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PhotoError';
  }
}
