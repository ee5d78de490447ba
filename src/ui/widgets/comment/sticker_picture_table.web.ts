// In the browser the sticker drawings are a file of their own, fetched when the first sticker is
// drawn: every page with a comment thread draws them, so bundled they sat in the file that all
// lazy pages share.
import type { StickerPictureTable } from './sticker_picture_table';

export type { StickerPictureTable } from './sticker_picture_table';

let loaded: StickerPictureTable | undefined;
let loading: Promise<StickerPictureTable> | undefined;

export function loadedStickerPictures(): StickerPictureTable | undefined {
  return loaded;
}

/** One load for every sticker; a failed one (offline) is asked for again by the next sticker drawn. */
export function loadStickerPictures(): Promise<StickerPictureTable> {
  loading ??= import('./sticker_pictures').then(
    (module) => {
      loaded = module.stickerPictures;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
