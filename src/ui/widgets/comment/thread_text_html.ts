// How a thread entry turns its stored text into the HTML it shows: stickers come from the app's
// own assets at 20 pixels. Some entry views also drop a style reset that the web editor leaves.

export interface ThreadTextOptions {
  dropBorderReset: boolean;
}

export function threadTextHtml(content: string, { dropBorderReset }: ThreadTextOptions): string {
  // "heigh" is what entries have always carried: the picture's own style gives its height.
  const sized = content.split('<img').join('<img width="20" heigh="20"');
  const local = sized.split('src="/assets').join('src="asset:assets');
  return dropBorderReset ? local.split('border-bottom: unset;').join('') : local;
}
