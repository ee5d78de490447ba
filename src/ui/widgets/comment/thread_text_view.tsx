/*
 * Rewrites a thread entry's stored markup and passes the result to HtmlView, together with the
 * function that draws its stickers.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { HtmlView, type StickerRenderer } from '../html_view';
import { StickerPicture } from './sticker_picture';
import { threadTextHtml, type ThreadTextOptions } from './thread_text_html';

const drawSticker: StickerRenderer = (name, { width }) => (
  <StickerPicture slug={name} size={width} testID={`sticker-drawn-${name}`} />
);

/** A thread entry's stored text as typed, with its stickers drawn from the app's own pictures. */
export function ThreadTextView(props: ThreadTextOptions & { content: string; size: number }): React.JSX.Element {
  const { content, dropBorderReset, size } = props;
  // Keyed on the text and the flag themselves: the options object is built anew on each render and
  // would defeat the memo.
  const html = useMemo(() => threadTextHtml(content, { dropBorderReset }), [content, dropBorderReset]);
  // Any size other than 14 gets the 15 style.
  return (
    <HtmlView
      html={html}
      typed
      textStyle={size === 14 ? styles.text14 : styles.text15}
      renderSticker={drawSticker}
      headingsAsText
    />
  );
}

const styles = StyleSheet.create({
  text14: { fontSize: 14, lineHeight: 20, color: '#000000' },
  text15: { fontSize: 15, lineHeight: 22, color: '#000000' },
});
