/*
 * Turns stored HTML into native text, pictures and lists. The string is first sanitized into a
 * tree of nodes; renderFlow then walks it, gathers neighbouring inline nodes into one text and
 * hands the rest to renderBlock, which comes back to renderFlow for the children. A Flow goes down
 * with the walk, carrying the inherited text style, the enclosing link and the caller's options;
 * each level derives its own copy, so siblings do not affect one another.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Image, Linking, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { log } from '../../util/log';
import { AppText } from './app_text';
import { sanitizeHtml, type HtmlElement, type HtmlImage, type HtmlNode } from './html_sanitize';
import { typedTextHtml } from './typed_text_html';

export interface HtmlViewProps {
  /** Stored HTML; only the allow-listed part of it is shown. */
  html: string;
  /** The text was typed by a person: its line breaks and stray "<" show as typed. */
  typed?: boolean;
  /** The base text style of the content. */
  textStyle?: TextStyle;
  /** Draws a sticker by its slug at the given size (the sticker table lives with the comment input). */
  renderSticker?: StickerRenderer;
  /** Headings in the size of the text (thread entries), still bold. */
  headingsAsText?: boolean;
  /** Pictures that carry a style attribute are drawn the full width, keeping their shape. */
  widenStyledImages?: boolean;
  /** Every picture is drawn the full width, keeping its shape (a listing's description). */
  widenAllImages?: boolean;
  /** Opens a tapped link instead of handing it to the platform as it is. */
  onLinkPress?: (href: string) => void;
}

/**
 * A result of undefined or null means there is no such sticker, and its alt text is shown instead.
 */
export type StickerRenderer = (name: string, size: { width: number; height: number }) => ReactNode | undefined;

interface Flow {
  /**
   * The whole style gathered so far, needed wherever a new outermost text begins: a run or a list
   * mark.
   */
  style: TextStyle;
  tags: Partial<Record<HtmlElement['tag'], TextStyle>>;
  /**
   * The nearest enclosing link, kept for remote pictures, which are drawn outside the text of
   * their link.
   */
  href?: string;
  renderSticker?: StickerRenderer;
  widenStyledImages?: boolean;
  widenAllImages?: boolean;
  openLink: (href: string) => void;
}

const tagStyles: Partial<Record<HtmlElement['tag'], TextStyle>> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  a: { color: '#1a73e8', textDecorationLine: 'underline' },
  h1: { fontSize: 32, fontWeight: '700' },
  h2: { fontSize: 24, fontWeight: '700' },
  h3: { fontSize: 19, fontWeight: '700' },
  h4: { fontSize: 16, fontWeight: '700' },
  h5: { fontSize: 13, fontWeight: '700' },
  h6: { fontSize: 11, fontWeight: '700' },
};
/**
 * In this table only the headings start with "h", so the prefix is enough to pick them; a new key
 * with that letter would lose its style here too.
 */
const textSizedTags: Partial<Record<HtmlElement['tag'], TextStyle>> = Object.fromEntries(
  Object.entries(tagStyles).map(([tag, style]) => [tag, tag.startsWith('h') ? { fontWeight: '700' } : style]),
);
/**
 * A tag not listed here counts as a block and ends the run of text around it.
 */
const inlineTags = new Set<HtmlElement['tag']>(['span', 'b', 'strong', 'i', 'em', 'u', 's', 'a']);

function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => log(`HtmlView: cannot open link: ${String(error)}`));
}

function flowOf(parent: Flow, element: HtmlElement): Flow {
  // Later spreads win: the tag's style over the inherited one, the element's alignment over both.
  // An h2 inside text of size 15 gets 24 and bold but keeps the inherited colour.
  const style = {
    ...parent.style,
    ...parent.tags[element.tag],
    ...(element.align ? { textAlign: element.align } : {}),
  };
  return { ...parent, style, href: element.href ?? parent.href };
}

/** Nodes that can sit inside one run of text. */
function isInline(node: HtmlNode): boolean {
  if (node.kind === 'text' || node.kind === 'br') return true;
  if (node.kind === 'img') return node.source.kind === 'sticker';
  // An inline tag holding a block is not inline itself. A link around a remote picture therefore
  // goes to renderBlock, while an empty inline tag stays in the run.
  return inlineTags.has(node.tag) && node.children.every(isInline);
}

/**
 * Lists the characters instead of using \s, which would also swallow non-breaking spaces.
 */
const collapse = (text: string): string => text.replace(/[ \t\n\r\f]+/g, ' ');

function renderInline(nodes: HtmlNode[], flow: Flow, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const at = `${key}.${index}`;
    switch (node.kind) {
      case 'text':
        return collapse(node.text);
      case 'br':
        return '\n';
      case 'img': {
        const size = { width: node.width ?? 25, height: node.height ?? 25 };
        const drawn = node.source.kind === 'sticker' ? flow.renderSticker?.(node.source.name, size) : undefined;
        // Reached without a sticker table as well as for an unknown name; with no alt text either,
        // nothing shows.
        if (drawn === undefined || drawn === null) return node.alt ?? '';
        return (
          <View key={at} style={size} accessibilityLabel={node.alt}>
            {drawn}
          </View>
        );
      }
      case 'element': {
        const inner = flowOf(flow, node);
        // A constant keeps its narrowed type inside the press handler, where node.href would be
        // possibly undefined again.
        const href = node.href;
        return (
          <AppText
            key={at}
            style={flow.tags[node.tag]}
            onPress={href !== undefined ? () => flow.openLink(href) : undefined}
            accessibilityRole={href !== undefined ? 'link' : undefined}
          >
            {renderInline(node.children, inner, at)}
          </AppText>
        );
      }
    }
  });
}

/** Only whitespace: HTML shows nothing for it between blocks. */
function isBlank(run: HtmlNode[]): boolean {
  // A line break or a sticker makes a run count as content, even with only spaces around it.
  return run.every(
    (node) =>
      (node.kind === 'text' && collapse(node.text).trim() === '') ||
      (node.kind === 'element' && isBlank(node.children)),
  );
}

function renderRun(run: HtmlNode[], flow: Flow, key: string): ReactNode {
  if (isBlank(run)) return null;
  return (
    <AppText key={key} style={flow.style}>
      {renderInline(run, flow, key)}
    </AppText>
  );
}

function RemoteImage(props: {
  image: HtmlImage;
  uri: string;
  href?: string;
  wide: boolean;
  openLink: (href: string) => void;
}): React.JSX.Element {
  const { width: given, height } = props.image;
  // Undefined stands for the full width, either asked for or because the picture names no width.
  const width = props.wide ? undefined : given;
  // The shape until the picture has loaded: 120 by 80 gives 1.5, and 4 to 3 is assumed when either
  // side is missing.
  const [ratio, setRatio] = useState(given !== undefined && height !== undefined ? given / height : 4 / 3);
  const picture = (
    <Image
      source={{ uri: props.uri }}
      accessibilityLabel={props.image.alt}
      style={[width !== undefined ? { width, maxWidth: '100%' } : styles.wide, { aspectRatio: ratio }]}
      onLoad={(event) => {
        const loaded = event.nativeEvent?.source;
        // Only a full-width picture takes on its real shape; one with its own width keeps the
        // first ratio. Sizes of zero are skipped, as they give no usable ratio.
        if (width === undefined && loaded !== undefined && loaded.width > 0 && loaded.height > 0)
          setRatio(loaded.width / loaded.height);
      }}
      resizeMode="contain"
    />
  );
  const href = props.href;
  if (href === undefined) return picture;
  return (
    <Pressable accessibilityRole="link" onPress={() => props.openLink(href)}>
      {picture}
    </Pressable>
  );
}

function renderList(list: HtmlElement, flow: Flow, key: string): ReactNode {
  // Counts only the li children, so other nodes between the items do not use up numbers: items at
  // index 1 and 3 are still "1." and "2.".
  let number = 0;
  return list.children.map((child, index) => {
    const at = `${key}.${index}`;
    if (child.kind !== 'element' || child.tag !== 'li') return renderFlow([child], flow, at);
    number += 1;
    const inner = flowOf(flow, child);
    return (
      <View key={at} style={styles.item}>
        <AppText style={inner.style}>{list.tag === 'ol' ? `${number}. ` : '• '}</AppText>
        <View style={styles.itemBody}>{renderFlow(child.children, inner, at)}</View>
      </View>
    );
  });
}

function renderBlock(node: HtmlNode, flow: Flow, key: string): ReactNode {
  if (node.kind === 'img') {
    // Stickers are inline and are taken into a run before this point, so only remote pictures are
    // drawn here.
    return node.source.kind === 'remote' ? (
      <RemoteImage
        key={key}
        image={node}
        uri={node.source.uri}
        href={flow.href}
        wide={flow.widenAllImages === true || (flow.widenStyledImages === true && node.styled === true)}
        openLink={flow.openLink}
      />
    ) : null;
  }
  if (node.kind !== 'element') return null;
  const inner = flowOf(flow, node);
  // An inline tag gets here only when it holds a block. It adds no box of its own; its style and
  // link reach the children through the inner flow.
  if (inlineTags.has(node.tag)) return renderFlow(node.children, inner, key);
  const body =
    node.tag === 'ul' || node.tag === 'ol' ? renderList(node, inner, key) : renderFlow(node.children, inner, key);
  return (
    <View key={key} style={node.tag === 'p' || node.tag.startsWith('h') ? styles.paragraph : undefined}>
      {body}
    </View>
  );
}

/** Runs of inline content become one text each; blocks and pictures stand on their own. */
function renderFlow(nodes: HtmlNode[], flow: Flow, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = (): void => {
    // The "t" keeps a run's key apart from those of the blocks, which end in a bare index.
    if (run.length > 0) out.push(renderRun(run, flow, `${key}.t${out.length}`));
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    // The text gathered so far has to go out before the block, or it would appear after it.
    flush();
    out.push(renderBlock(node, flow, `${key}.${index}`));
  });
  // Text after the last block is still waiting in the run.
  flush();
  return out;
}

/** Shows stored HTML as native text and pictures; nothing of it is ever run. */
export function HtmlView({
  html,
  typed,
  textStyle,
  renderSticker,
  headingsAsText,
  widenStyledImages,
  widenAllImages,
  onLinkPress,
}: HtmlViewProps): React.JSX.Element {
  // Parsing is repeated only when the text or its kind changes, not on every render of the parent.
  const nodes = useMemo(() => sanitizeHtml(typed === true ? typedTextHtml(html) : html), [html, typed]);
  const tags = headingsAsText === true ? textSizedTags : tagStyles;
  const flow: Flow = {
    style: { ...styles.text, ...textStyle },
    tags,
    renderSticker,
    widenStyledImages,
    widenAllImages,
    openLink: onLinkPress ?? openLink,
  };
  return <View>{renderFlow(nodes, flow, 'h')}</View>;
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, color: '#000000' },
  paragraph: { marginVertical: 4 },
  wide: { width: '100%' },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
