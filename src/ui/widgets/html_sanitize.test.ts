/*
 * Feeds markup to the sanitizer and compares the tree that survives, printed by `shape` as one
 * short string, with the expected picture. Separate cases cover what that string leaves out or
 * cannot show well: picture sizes, very deep nesting and markup that breaks off. The last group
 * calls the two address checks directly, without any HTML around them.
 */
import { safeImageSource, safeLinkUrl, sanitizeHtml, type HtmlNode } from './html_sanitize';

// A compact picture of the tree: text as is, elements as tag(children), so cases read at a glance.
function shape(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      switch (node.kind) {
        case 'text':
          // The quotes show where one text node ends and the next begins, and keep its spaces
          // visible.
          return JSON.stringify(node.text);
        case 'br':
          return 'br';
        case 'img':
          return `img[${node.source.kind === 'remote' ? node.source.uri : `sticker:${node.source.name}`}]`;
        case 'element': {
          // Absent attributes are undefined and filtered out, so a plain element prints without
          // brackets, as in `p("hi")`.
          const extra = [node.href && `href=${node.href}`, node.align && `align=${node.align}`]
            .filter(Boolean)
            .join(' ');
          return `${node.tag}${extra ? `[${extra}]` : ''}(${shape(node.children)})`;
        }
      }
    })
    .join(' ');
}

describe('sanitizeHtml', () => {
  // In the nested form case the dropping depth goes 1, 2, 1, 0, so only the `c` after the second
  // end tag remains. In the entity case `&#x09;` and `&#58;` decode to a tab and a colon; the tab
  // is removed before the scheme is read, which gives `javascript` and refuses the link.
  it.each([
    ['drops a script with its content', '<p>hi<script>alert("x")</script></p>', 'p("hi")'],
    ['drops a script that hides markup in a string', '<script>var s = "</p><b>"; </script><b>ok</b>', 'b("ok")'],
    [
      'drops style, iframe, object and form with their content',
      '<style>p{}</style><iframe src="x">f</iframe><object>o<b>x</b></object><form><b>in</b></form><b>kept</b>',
      'b("kept")',
    ],
    ['drops a nested dropped element up to its own end', '<form><form>a</form>b</form>c', '"c"'],
    ['drops an unclosed script to the end', 'a<script>b', '"a"'],
    ['drops every attribute but the checked ones', '<p onclick="steal()" style="color:red" id="x">t</p>', 'p("t")'],
    ['unwraps unknown tags, keeping their text', '<section><font color="red">x</font></section>', '"x"'],
    ['keeps a javascript: link only as text', '<a href="javascript:alert(1)">tap</a>', '"tap"'],
    [
      'sees through entities and control characters in a scheme',
      '<a href="jav&#x09;ascript&#58;alert(1)">a</a><a href=" \u0001javascript:x">b</a>',
      '"a" "b"',
    ],
    [
      'keeps http, https, tel and mailto links',
      '<a href="https://x.kr/a?b=1&amp;c=2">w</a><a href="tel:0101234">t</a><a href="MAILTO:a@b.kr">m</a>',
      'a[href=https://x.kr/a?b=1&c=2]("w") a[href=tel:0101234]("t") a[href=MAILTO:a@b.kr]("m")',
    ],
    ['drops a relative link', '<a href="/shop/1">s</a>', '"s"'],
    [
      'keeps http(s) and sticker pictures only',
      '<img src="https://cdn.kr/a.png"><img src="javascript:x"><img src="data:image/png;base64,AA"><img src="/assets/images/emoji/happy-face.png">',
      'img[https://cdn.kr/a.png] img[sticker:happy-face]',
    ],
    ['drops comments, doctype and CDATA', '<!DOCTYPE html><!-- <b>x</b> --><![CDATA[<b>]]>y', '"y"'],
    [
      'keeps a lone < as text and decodes entities',
      '<p>1 < 2 &amp;&amp; 3 &gt; 2&nbsp;&#128512;&bogus;</p>',
      'p("1 < 2 && 3 > 2\u00a0😀&bogus;")',
    ],
    [
      'closes a paragraph where a block starts, and a list item at the next',
      '<p>a<div>b</div><ul><li>1<li>2</ul>',
      'p("a") div("b") ul(li("1") li("2"))',
    ],
    [
      'reads the alignment of the description editor',
      '<p class="ql-align-center">c</p><p style="text-align: right">r</p>',
      'p[align=center]("c") p[align=right]("r")',
    ],
    ['ignores stray end tags', '</b>a</div><i>b</i></i>', '"a" i("b")'],
    ['keeps line breaks', 'a<br>b<br/>c', '"a" br "b" br "c"'],
  ])('%s', (_case, html, expected) => {
    expect(shape(sanitizeHtml(html))).toBe(expected);
  });

  it('reads the size of a stored sticker tag', () => {
    // The size comes from the style, the only place this tag gives one. The stray `</img>` matches
    // no open element and adds no node.
    const [image] = sanitizeHtml(
      '<img style="width: 25px; height: 25px; vertical-align: middle" src="/assets/images/emoji/happy-face.png"></img>',
    );
    expect(image).toEqual({
      kind: 'img',
      source: { kind: 'sticker', name: 'happy-face' },
      alt: undefined,
      width: 25,
      height: 25,
      styled: true,
    });
  });

  it('flattens very deep nesting instead of failing', () => {
    // The first 48 tags become elements; the others share the children list of the 48th, so the
    // text lands there as a single node.
    const html = '<b>'.repeat(20000) + 'deep' + '</b>'.repeat(20000);
    let depth = 0;
    let nodes = sanitizeHtml(html);
    while (nodes[0]?.kind === 'element') {
      depth += 1;
      nodes = nodes[0].children;
    }
    expect(depth).toBeLessThanOrEqual(48);
    expect(nodes).toEqual([{ kind: 'text', text: 'deep' }]);
  });

  it('never throws on broken markup', () => {
    // `&#x110000;` lies beyond the last code point, where `String.fromCodePoint` would throw, so
    // it has to become U+FFFD first.
    for (const html of ['<', '<a', '<a href="', '<a href=x', '</', '<!--', '<img src', '&#', '&#x110000;', '<p <b>']) {
      expect(() => sanitizeHtml(html)).not.toThrow();
    }
  });
});

describe('safeLinkUrl and safeImageSource', () => {
  // An address without a scheme, such as `//evil.kr`, is refused just like one whose scheme is not
  // on the list.
  it.each([
    ['https://a.kr', 'https://a.kr'],
    ['  http://a.kr  ', 'http://a.kr'],
    ['vbscript:x', undefined],
    ['data:text/html,<script>', undefined],
    ['//evil.kr', undefined],
    ['', undefined],
  ])('link %j → %j', (raw, expected) => {
    expect(safeLinkUrl(raw)).toBe(expected);
  });

  it('allows no other sticker path than the emoji folder', () => {
    // A sticker name may hold only lower-case letters, digits and hyphens, so the dots and slash
    // of `../` cannot match.
    expect(safeImageSource('/assets/images/emoji/../icon.png')).toBeUndefined();
    expect(safeImageSource('assets/images/emoji/winking-face.png')).toEqual({ kind: 'sticker', name: 'winking-face' });
    expect(safeImageSource('asset:assets/images/emoji/winking-face.png')).toEqual({
      kind: 'sticker',
      name: 'winking-face',
    });
    expect(safeImageSource('asset:assets/icons/../../secret.png')).toBeUndefined();
  });
});
