import { memo } from 'react';
import { DrawnPicture } from '../app_icon';
import { stickerPictures } from './sticker_pictures';

/** One of our sticker drawings by its slug; nothing for a slug we do not draw. */
export const StickerPicture = memo(function StickerPicture(props: {
  slug: string;
  size: number;
  testID?: string;
}): React.JSX.Element | null {
  const xml = (stickerPictures as Record<string, string>)[props.slug];
  if (xml === undefined) return null;
  return <DrawnPicture xml={xml} width={props.size} height={props.size} testID={props.testID} />;
});
