/*
 * Checks typedTextHtml together with sanitizeHtml, because the escaping is only right if the
 * sanitizer then reads it back as the typed words. Each case turns a typed string into HTML,
 * parses that into nodes and flattens the nodes into a short notation that can be compared as one
 * string.
 */
import { stickerText, stickerTable } from './comment/sticker_table';
import { sanitizeHtml, type HtmlNode } from './html_sanitize';
import { typedTextHtml } from './typed_text_html';

const sticker = stickerText(stickerTable[0]!);

// What a reader sees of the typed text: its words, "/" for a line break, [b:…] for bold.
function seen(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.kind === 'br') return '/';
      if (node.kind === 'img') return node.source.kind === 'sticker' ? '[sticker]' : '[picture]';
      // Elements nest, so children go through the same notation: bold text inside a paragraph
      // would read [p:[b:…]].
      return `[${node.tag}:${seen(node.children)}]`;
    })
    .join('');
}
const shown = (typed: string): string => seen(sanitizeHtml(typedTextHtml(typed)));

describe('typed text', () => {
  it.each([
    ['keeps a line break', '첫째 줄\n둘째 줄', '첫째 줄/둘째 줄'],
    ['keeps blank lines and a Windows line end', 'a\r\n\r\nb', 'a//b'],
    [
      'keeps a "<" that opens no tag, and the words after it',
      '가격이 a<b 이고 x > y 입니다.',
      '가격이 a<b 이고 x > y 입니다.',
    ],
    ['keeps "<" before a word that names no tag', '1<2 그리고 x<y', '1<2 그리고 x<y'],
    ['keeps a tag-like word with bare attributes', 'x<b and y>z', 'x<b and y>z'],
    ['keeps an unknown element as text', '<나> 와 <abc>', '<나> 와 <abc>'],
    ['keeps an end tag that carries attributes', 'a</b c="1">', 'a</b c="1">'],
    ['keeps "<" at the very end', '화살표 <', '화살표 <'],
    ['keeps what looks like a comment', 'a <!-- b --> c', 'a <!-- b --> c'],
    ['keeps markup that is markup', '<b>굵게</b> 그리고 <i>기울임</i>', '[b:굵게] 그리고 [i:기울임]'],
    ['shows a sticker as a picture between typed lines', `안녕\n${sticker}\n잘 가`, '안녕/[sticker]/잘 가'],
    ['drops the line breaks that lay out paragraphs', '<p>하나</p>\n<p>\n둘\n</p>', '[p:하나][p:둘]'],
    ['keeps a break inside a paragraph', '<p>하나\n둘</p>', '[p:하나/둘]'],
  ])('%s', (_, typed, expected) => {
    // For example, 'a\r\n\r\nb' is normalised to two line feeds, becomes a<br><br>b, and reads
    // back as 'a//b'.
    expect(shown(typed)).toBe(expected);
  });

  it('still drops a script, however it is typed', () => {
    // Both tags must reach the sanitizer as markup for it to drop them, script body included; had
    // they been escaped, their source would show as text. The slash left over is the typed line
    // break before the image.
    expect(shown('a<script>alert(1)</script>b\n<img src="x" onerror="alert(1)">')).toBe('ab/');
  });
});
