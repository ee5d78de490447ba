// A small HTML tokenizer: enough of the HTML syntax to split stored rich text into tags and text
// the way a browser would, so that the allow-list after it sees what a browser would see.

export type HtmlToken =
  | { type: 'text'; text: string }
  | { type: 'start'; name: string; attrs: ReadonlyMap<string, string>; selfClosing: boolean }
  | { type: 'end'; name: string };

// Elements whose content is not markup: it runs to the matching end tag whatever it holds. The
// app shows none of them, so their content is skipped here and never becomes a token.
const rawTextElements = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
]);

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  middot: '·',
  bull: '•',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  times: '×',
  deg: '°',
};
// Browsers also accept these few without the closing ";".
const legacyEntities = new Set(['amp', 'lt', 'gt', 'quot', 'nbsp']);

function codePointText(code: number): string {
  // Zero, surrogates and numbers above 0x10ffff become U+FFFD; `String.fromCodePoint` throws a
  // RangeError for the last group.
  const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return String.fromCodePoint(valid ? code : 0xfffd);
}

export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(
    /&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z][a-zA-Z0-9]*)(;?)/g,
    (whole, body: string, semicolon: string) => {
      if (body.startsWith('#')) {
        const hex = body[1] === 'x' || body[1] === 'X';
        // `&#x41;` is read as 41 in base 16, which is 65, an A; `&#58;` is read in base 10 and
        // gives a colon. Numbers decode with or without the semicolon.
        return codePointText(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10));
      }
      const name = body.toLowerCase();
      const known = namedEntities[name];
      // `&amp` decodes without its semicolon, but `&copy` stays as written, as does the unknown
      // `&bogus;`.
      if (known === undefined || (semicolon === '' && !legacyEntities.has(name))) return whole;
      return known;
    },
  );
}

const isSpace = (ch: string | undefined): boolean =>
  ch === ' ' || ch === '\n' || ch === '\t' || ch === '\r' || ch === '\f';
const isLetter = (ch: string | undefined): boolean => ch !== undefined && /[a-zA-Z]/.test(ch);

/**
 * A position in the source, shared by the reading functions, which move it as they consume text.
 * It can stand one past the end after an unclosed quote, so `done` compares with `>=` and `peek`
 * gives undefined there.
 */
class Cursor {
  at = 0;
  constructor(readonly source: string) {}
  get done(): boolean {
    return this.at >= this.source.length;
  }
  peek(offset = 0): string | undefined {
    return this.source[this.at + offset];
  }
  startsWith(text: string): boolean {
    return this.source.startsWith(text, this.at);
  }
  /** Moves past the next `text`, or to the end when there is none. */
  skipPast(text: string): void {
    const found = this.source.indexOf(text, this.at);
    this.at = found < 0 ? this.source.length : found + text.length;
  }
  readWhile(test: (ch: string) => boolean): string {
    const from = this.at;
    while (!this.done && test(this.source[this.at])) this.at += 1;
    return this.source.slice(from, this.at);
  }
}

/**
 * Expects the cursor just after the tag name and leaves it after the closing `>`. When the source
 * ends inside the tag, the attributes read so far still count.
 */
function readAttributes(cursor: Cursor): { attrs: Map<string, string>; selfClosing: boolean } {
  const attrs = new Map<string, string>();
  let selfClosing = false;
  while (!cursor.done) {
    cursor.readWhile(isSpace);
    const ch = cursor.peek();
    if (ch === '>') {
      cursor.at += 1;
      break;
    }
    if (ch === '/') {
      cursor.at += 1;
      // Only a slash directly before `>` counts, so `<br/>` is self-closing and `<p / id=x>` is
      // not.
      selfClosing = cursor.peek() === '>';
      continue;
    }
    const name = cursor.readWhile((c) => !isSpace(c) && c !== '=' && c !== '>' && c !== '/').toLowerCase();
    cursor.readWhile(isSpace);
    let value = '';
    if (cursor.peek() === '=') {
      cursor.at += 1;
      cursor.readWhile(isSpace);
      const quote = cursor.peek();
      if (quote === '"' || quote === "'") {
        cursor.at += 1;
        value = cursor.readWhile((c) => c !== quote);
        cursor.at += 1;
      } else {
        value = cursor.readWhile((c) => !isSpace(c) && c !== '>');
      }
    }
    // The first of two attributes with the same name wins. Decoding here lets the later scheme
    // check see the real characters of an address.
    if (name !== '' && !attrs.has(name)) attrs.set(name, decodeEntities(value));
    if (name === '' && cursor.peek() === '=') cursor.at += 1;
  }
  return { attrs, selfClosing };
}

/** Skips the raw content of `name` up to (and including) its end tag. */
function skipRawText(cursor: Cursor, name: string): void {
  const pattern = new RegExp(`</${name}(?=[\\s/>])`, 'ig');
  // Starts the search at the cursor; from 0 it could find an earlier end tag and send the cursor
  // back. The lookahead in the pattern keeps `</scripts>` from ending a script.
  pattern.lastIndex = cursor.at;
  const found = pattern.exec(cursor.source);
  if (found === null) {
    cursor.at = cursor.source.length;
    return;
  }
  cursor.at = found.index;
  cursor.skipPast('>');
}

export function tokenizeHtml(source: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  const cursor = new Cursor(source);
  // Collects text until a tag or comment comes, so a lone `<` joins its neighbours and `1 < 2` is
  // one token. Entities are decoded only at the flush, after the split, so `&lt;b&gt;` becomes
  // text and never a tag.
  let text = '';
  const flushText = (): void => {
    if (text !== '') tokens.push({ type: 'text', text: decodeEntities(text) });
    text = '';
  };
  while (!cursor.done) {
    const ch = cursor.peek() as string;
    if (ch !== '<') {
      text += cursor.readWhile((c) => c !== '<');
      continue;
    }
    const next = cursor.peek(1);
    if (cursor.startsWith('<!--')) {
      flushText();
      cursor.at += 4;
      cursor.skipPast('-->');
    } else if (next === '!' || next === '?') {
      flushText();
      // Ending at the first `>` would leave the `]]>` of `<![CDATA[<b>]]>` behind as text.
      cursor.skipPast(cursor.startsWith('<![CDATA[') ? ']]>' : '>');
    } else if (next === '/' && isLetter(cursor.peek(2))) {
      flushText();
      cursor.at += 2;
      const name = cursor.readWhile((c) => !isSpace(c) && c !== '/' && c !== '>').toLowerCase();
      cursor.skipPast('>');
      tokens.push({ type: 'end', name });
    } else if (isLetter(next)) {
      flushText();
      cursor.at += 1;
      const name = cursor.readWhile((c) => !isSpace(c) && c !== '/' && c !== '>').toLowerCase();
      const { attrs, selfClosing } = readAttributes(cursor);
      tokens.push({ type: 'start', name, attrs, selfClosing });
      if (rawTextElements.has(name) && !selfClosing) {
        skipRawText(cursor, name);
        // The skip has consumed the real end tag or run to the end of the source. Without this
        // token the tree builder would go on dropping all that follows a closed script.
        tokens.push({ type: 'end', name });
      }
    } else {
      // Not markup, as in `1 < 2` or `</3`. Taking one character keeps the loop moving.
      text += ch;
      cursor.at += 1;
    }
  }
  flushText();
  return tokens;
}
