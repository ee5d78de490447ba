// The browser reads each new icon picture (an SVG document of its own) in the task that first
// draws it, some 10 ms each on a slow phone. A page whose first draw has new ones has them read
// while its code is still on the way; the pictures are kept, so the draw finds them read.
import { findIconDrawing, type AppIconName } from './app_icon_names';
import { iconPictures } from './app_icon_pictures';
import { iconPictureUri } from './icon_picture_uri';

const read = new Map<string, HTMLImageElement>();

/** Reads the pictures of `names` in `color` ahead of a page that draws them. */
export function warmIcons(names: readonly AppIconName[], color = '#000000'): void {
  for (const name of names) {
    const drawing = findIconDrawing(name);
    if (drawing === undefined) continue;
    const uri = iconPictureUri(iconPictures[drawing], color);
    if (read.has(uri)) continue;
    const picture = new Image();
    picture.src = uri;
    read.set(uri, picture);
  }
}
