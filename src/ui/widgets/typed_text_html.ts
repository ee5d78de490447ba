// Texts that people type (posts, comments, reviews) are stored as typed, with a sticker or some
// markup mixed in now and then. Read as HTML, a typed line break would vanish and "a<b 이고" would
// open a bold run that eats the words up to the next ">". This turns such a text into HTML that
// shows it as typed: only a well-formed tag the allow-list knows stays markup; any other "<" is
// text, and a line break in the text is a break.
import { isBlockHtmlTag, isKnownHtmlTag } from './html_sanitize';

// A start or end tag as markup writes it: a name, then attributes that each have a plain name and
// a value, and the closing ">". Words typed after a "<" rarely look like that.
const TAG =
  /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[a-zA-Z_:][-a-zA-Z0-9_:.]*\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))*)\s*\/?>/y;

interface Piece {
  tag?: { name: string };
  source: string;
}

function pieces(text: string): Piece[] {
  const out: Piece[] = [];
  let plain = '';
  let at = 0;
  while (at < text.length) {
    const next = text.indexOf('<', at);
    if (next < 0) {
      plain += text.slice(at);
      break;
    }
    plain += text.slice(at, next);
    TAG.lastIndex = next;
    const found = TAG.exec(text);
    const endTagWithAttributes = found !== null && found[1] === '/' && found[3] !== '';
    if (found === null || endTagWithAttributes || !isKnownHtmlTag(found[2])) {
      plain += '<';
      at = next + 1;
      continue;
    }
    if (plain !== '') out.push({ source: plain });
    plain = '';
    out.push({ tag: { name: found[2] }, source: found[0] });
    at = TAG.lastIndex;
  }
  if (plain !== '') out.push({ source: plain });
  return out;
}

const nextToBlock = (piece: Piece | undefined): boolean => piece?.tag !== undefined && isBlockHtmlTag(piece.tag.name);

/** `text` as HTML that shows it as typed; the markup it holds still counts. */
export function typedTextHtml(text: string): string {
  const all = pieces(text.replace(/\r\n?/g, '\n'));
  return all
    .map((piece, index) => {
      if (piece.tag !== undefined) return piece.source;
      let plain = piece.source;
      // The line breaks that lay out written markup ("</p>\n<p>") are not typed ones.
      if (nextToBlock(all[index - 1])) plain = plain.replace(/^\s+/, '');
      if (nextToBlock(all[index + 1])) plain = plain.replace(/\s+$/, '');
      return plain.replace(/</g, '&lt;').replace(/\n/g, '<br>');
    })
    .join('');
}
