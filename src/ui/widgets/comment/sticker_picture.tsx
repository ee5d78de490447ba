import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { log } from '../../../util/log';
import { DrawnPicture } from '../app_icon';
import { loadedStickerPictures, loadStickerPictures, type StickerPictureTable } from './sticker_picture_table';

function useStickerPictures(): StickerPictureTable | undefined {
  const [pictures, setPictures] = useState(loadedStickerPictures);
  useEffect(() => {
    if (pictures !== undefined) return undefined;
    let live = true;
    loadStickerPictures().then(
      (table) => {
        if (live) setPictures(table);
      },
      (error: unknown) => log(`StickerPicture: the drawings did not load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [pictures]);
  return pictures;
}

/**
 * One of our sticker drawings by its slug; nothing for a slug we do not draw. Until the drawings
 * have loaded (the browser fetches them with the first sticker) its place stays empty, at its size.
 */
export const StickerPicture = memo(function StickerPicture(props: {
  slug: string;
  size: number;
  testID?: string;
}): React.JSX.Element | null {
  const pictures = useStickerPictures();
  if (pictures === undefined) return <View style={{ width: props.size, height: props.size }} />;
  const xml = pictures[props.slug];
  if (xml === undefined) return null;
  return <DrawnPicture xml={xml} width={props.size} height={props.size} testID={props.testID} />;
});
