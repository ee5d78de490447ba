// The phone's way through the photo layer, with the image work left to a native manipulator.
// The platform loaders (UIKit, Glide) already turn a photo upright by its EXIF orientation when
// they load it, so saving the loaded image as JPEG is the rotation; the orientation read here only
// tells whether the stored photo is wide when its header size cannot be read (HEIC and the like).
import { readExifOrientation } from './exif';
import { logPhotoPath, pickedPhoto, readLocalFile, rewrittenPhoto } from './file';
import { imageSize, isWide } from './size';
import type { ImageSize, LocalPhoto } from './type';

/** A photo loaded upright by the platform. */
export interface LoadedPhoto extends ImageSize {
  /** Saves it as JPEG at full quality; resolves with the new file's URI. */
  saveJpeg(): Promise<string>;
}

export type PhotoLoader = (uri: string) => Promise<LoadedPhoto>;

export function manipulatorRotation(load: PhotoLoader): (path: string) => Promise<LocalPhoto> {
  return async (path) => {
    logPhotoPath(path);
    const { bytes, type } = await readLocalFile(path);
    const stored = imageSize(bytes);
    if (stored !== null && !isWide(stored)) return pickedPhoto(path, type);
    const loaded = await load(path);
    const turned = readExifOrientation(bytes) >= 5;
    const size = stored ?? (turned ? { width: loaded.height, height: loaded.width } : loaded);
    if (!isWide(size)) return pickedPhoto(path, type);
    return rewrittenPhoto(path, await loaded.saveJpeg());
  };
}
