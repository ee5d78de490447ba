// The allow-list for HTML written by users, shop owners and the operator. The stored text is
// never handed to a web view or the DOM: it becomes this small tree of allowed elements, which
// the view turns into native text and images. Scripts, styles, frames, embedded objects, forms
// and every attribute but a checked link or picture address are dropped.
import { tokenizeHtml, type HtmlToken } from './html_tokenize';

export type HtmlBlockTag = 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'ul' | 'ol' | 'li';
export type HtmlInlineTag = 'span' | 'b' | 'strong' | 'i' | 'em' | 'u' | 's' | 'a';
export type HtmlAlign = 'left' | 'center' | 'right' | 'justify';

export type HtmlImageSource = { kind: 'remote'; uri: string } | { kind: 'sticker'; name: string };

export interface HtmlText {
  kind: 'text';
  text: string;
}
export interface HtmlBreak {
  kind: 'br';
}
export interface HtmlImage {
  kind: 'img';
  source: HtmlImageSource;
  alt?: string;
  width?: number;
  height?: number;
  /** The picture carried a style attribute (some views draw those the full width). */
  styled?: boolean;
}
export interface HtmlElement {
  kind: 'element';
  tag: HtmlBlockTag | HtmlInlineTag;
  children: HtmlNode[];
  /** Only on `a`: a checked http, https, tel or mailto address. */
  href?: string;
  align?: HtmlAlign;
}
export type HtmlNode = HtmlText | HtmlBreak | HtmlImage | HtmlElement;

const blockTags = new Set<string>(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li']);
const inlineTags = new Set<string>(['span', 'b', 'strong', 'i', 'em', 'u', 's', 'a']);
// Dropped together with everything inside them.
const droppedTags = new Set<string>([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'head',
  'title',
  'template',
  'noscript',
  'frame',
  'frameset',
  'applet',
  'svg',
  'math',
  'textarea',
  'select',
  'button',
  'xmp',
  'noembed',
  'noframes',
]);
const voidTags = new Set<string>([
  'br',
  'img',
  'hr',
  'wbr',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'source',
  'track',
  'param',
  'embed',
  'keygen',
]);
const linkSchemes = new Set(['http', 'https', 'tel', 'mailto']);

/** A tag the allow-list acts on: shown, dropped with its content, or a void element it skips. */
export function isKnownHtmlTag(name: string): boolean {
  const tag = name.toLowerCase();
  return blockTags.has(tag) || inlineTags.has(tag) || droppedTags.has(tag) || voidTags.has(tag);
}

/** A tag that starts or ends a block of its own. */
export function isBlockHtmlTag(name: string): boolean {
  return blockTags.has(name.toLowerCase());
}
// Stored sticker tags point at the app's own pictures: "/assets/images/emoji/<slug>.png" (thread
// entries name them "asset:assets/…" once prepared for display).
const stickerPath = /^(?:asset:)?\/?assets\/images\/emoji\/([a-z0-9-]+)\.png$/;
// Beyond this depth, elements are flattened into their parent: deep nesting cannot blow the stack.
const maxDepth = 48;

/** `url` with its scheme checked, or undefined. Control characters and spaces cannot hide a scheme. */
function checkedUrl(raw: string, schemes: ReadonlySet<string>): string | undefined {
  const url = raw.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const probe = url.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(probe)?.[1]?.toLowerCase();
  return scheme !== undefined && schemes.has(scheme) ? url : undefined;
}

export function safeLinkUrl(raw: string): string | undefined {
  return checkedUrl(raw, linkSchemes);
}

export function safeImageSource(raw: string): HtmlImageSource | undefined {
  const uri = checkedUrl(raw, new Set(['http', 'https']));
  if (uri !== undefined) return { kind: 'remote', uri };
  const sticker = stickerPath.exec(raw.trim());
  return sticker !== null ? { kind: 'sticker', name: sticker[1] } : undefined;
}

function pixels(attrs: ReadonlyMap<string, string>, name: 'width' | 'height'): number | undefined {
  const fromStyle = new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*(\\d+(?:\\.\\d+)?)px`, 'i').exec(
    attrs.get('style') ?? '',
  )?.[1];
  const value = Number(fromStyle ?? attrs.get(name));
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

function alignOf(attrs: ReadonlyMap<string, string>): HtmlAlign | undefined {
  const fromClass = /(?:^|\s)ql-align-(center|right|justify)(?:\s|$)/.exec(attrs.get('class') ?? '')?.[1];
  const fromStyle = /(?:^|;)\s*text-align\s*:\s*(left|center|right|justify)/i.exec(attrs.get('style') ?? '')?.[1];
  return (fromClass ?? fromStyle?.toLowerCase()) as HtmlAlign | undefined;
}

function imageNode(attrs: ReadonlyMap<string, string>): HtmlImage | undefined {
  const source = safeImageSource(attrs.get('src') ?? '');
  if (source === undefined) return undefined;
  const alt = attrs.get('alt');
  return {
    kind: 'img',
    source,
    alt: alt !== undefined && alt !== '' ? alt : undefined,
    width: pixels(attrs, 'width'),
    height: pixels(attrs, 'height'),
    ...(attrs.has('style') ? { styled: true } : {}),
  };
}

interface Open {
  name: string;
  children: HtmlNode[];
}

class TreeBuilder {
  readonly root: HtmlNode[] = [];
  private readonly open: Open[] = [];
  private dropping: { name: string; depth: number } | undefined;

  private get children(): HtmlNode[] {
    return this.open.length > 0 ? this.open[this.open.length - 1].children : this.root;
  }

  add(token: HtmlToken): void {
    if (this.dropping !== undefined) return this.whileDropping(token);
    if (token.type === 'text') return void this.children.push({ kind: 'text', text: token.text });
    if (token.type === 'end') return this.close(token.name);
    const { name, attrs, selfClosing } = token;
    if (droppedTags.has(name)) {
      if (!selfClosing && !voidTags.has(name)) this.dropping = { name, depth: 1 };
      return;
    }
    if (name === 'br') return void this.children.push({ kind: 'br' });
    if (name === 'img') {
      const image = imageNode(attrs);
      if (image !== undefined) this.children.push(image);
      return;
    }
    if (voidTags.has(name) || selfClosing) return;
    this.openElement(name, attrs);
  }

  private whileDropping(token: HtmlToken): void {
    const dropping = this.dropping as { name: string; depth: number };
    if (token.type === 'start' && token.name === dropping.name && !token.selfClosing) dropping.depth += 1;
    if (token.type === 'end' && token.name === dropping.name) dropping.depth -= 1;
    if (dropping.depth === 0) this.dropping = undefined;
  }

  private openElement(name: string, attrs: ReadonlyMap<string, string>): void {
    const block = blockTags.has(name);
    // A paragraph ends where a block starts; a list item ends where the next one starts.
    if (block && this.top === 'p') this.close('p');
    if (name === 'li') this.closeOpenListItem();
    const known = block || inlineTags.has(name);
    if (!known || this.open.length >= maxDepth) {
      // Unknown or too deep: the element goes, its content stays in the parent.
      this.open.push({ name, children: this.children });
      return;
    }
    const element: HtmlElement = { kind: 'element', tag: name as HtmlElement['tag'], children: [] };
    const align = alignOf(attrs);
    if (align !== undefined) element.align = align;
    if (name === 'a') {
      const href = safeLinkUrl(attrs.get('href') ?? '');
      if (href !== undefined) element.href = href;
    }
    this.children.push(element);
    this.open.push({ name, children: element.children });
  }

  private get top(): string | undefined {
    return this.open[this.open.length - 1]?.name;
  }

  private closeOpenListItem(): void {
    for (let at = this.open.length - 1; at >= 0; at -= 1) {
      const name = this.open[at].name;
      if (name === 'ul' || name === 'ol') return;
      if (name === 'li') {
        this.open.length = at;
        return;
      }
    }
  }

  private close(name: string): void {
    for (let at = this.open.length - 1; at >= 0; at -= 1) {
      if (this.open[at].name === name) {
        this.open.length = at;
        return;
      }
    }
  }
}

/** Links whose address was refused keep their text as plain text. */
function unwrapRefusedLinks(nodes: HtmlNode[]): HtmlNode[] {
  return nodes.flatMap((node): HtmlNode[] => {
    if (node.kind !== 'element') return [node];
    const children = unwrapRefusedLinks(node.children);
    if (node.tag === 'a' && node.href === undefined) return children;
    return [{ ...node, children }];
  });
}

/** The allowed content of `html` as a tree; whatever is not allowed is gone. */
export function sanitizeHtml(html: string): HtmlNode[] {
  const builder = new TreeBuilder();
  for (const token of tokenizeHtml(html)) builder.add(token);
  return unwrapRefusedLinks(builder.root);
}
