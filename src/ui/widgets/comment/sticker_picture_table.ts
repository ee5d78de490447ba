// The sticker drawings, bundled with the code that draws them (phones, tests). The browser loads
// them as a file of their own (the `.web` sibling).
import { stickerPictures } from './sticker_pictures';

export type StickerPictureTable = Readonly<Record<string, string>>;

/** The drawings by slug once they are here; always here outside the browser. */
export function loadedStickerPictures(): StickerPictureTable | undefined {
  return stickerPictures;
}

export function loadStickerPictures(): Promise<StickerPictureTable> {
  return Promise.resolve(stickerPictures);
}
