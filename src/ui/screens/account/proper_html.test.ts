/*
 * Compares whole output strings, so a change outside the iframes fails a case just as a missed
 * rename inside one does. Besides plain input, the table covers tags that are unclosed, nested,
 * glued together or written in capitals.
 */
import { getProperHtml } from './proper_html';

describe('getProperHtml', () => {
  it.each([
    ['no iframe', '<p style="color:red">약관</p>', '<p style="color:red">약관</p>'],
    [
      'two iframes with text between and around',
      'a<iframe style="w" src="x"></iframe>b<p style="c">p</p><iframe style="h"></iframe>c',
      'a<iframe styles="w" src="x"></iframe>b<p style="c">p</p><iframe styles="h"></iframe>c',
    ],
    ['unclosed iframe stays as it is', '<p>x</p><iframe style="w">', '<p>x</p><iframe style="w">'],
    [
      'a closed iframe, then an unclosed one',
      '<iframe style="a"></iframe><iframe style="b">',
      '<iframe styles="a"></iframe><iframe style="b">',
    ],
    [
      'nested opening tags share the first closing tag',
      '<iframe style="a"><iframe style="b"></iframe></iframe><p style="c">',
      '<iframe styles="a"><iframe styles="b"></iframe></iframe><p style="c">',
    ],
    ['closing tag only', '</iframe><p style="c">', '</iframe><p style="c">'],
    ['a closing tag glued to the opening text', '<iframe</iframe>', '<iframe</iframe>'],
    ['upper-case tags are not iframes here', '<IFRAME style="a"></IFRAME>', '<IFRAME style="a"></IFRAME>'],
    [
      'scripts are left for the HTML view to drop',
      '<script>alert("style")</script><iframe style="x" onload="alert(1)"></iframe>',
      '<script>alert("style")</script><iframe styles="x" onload="alert(1)"></iframe>',
    ],
    ['empty', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(getProperHtml(input)).toBe(expected);
  });

  // The text is 20000 copies of an 18-character tag, 360000 characters in all. The first search
  // for a closing tag fails and ends the loop, so the input comes back whole. Searching again for
  // each opening tag would read the rest of the text up to 20000 times.
  it('ends on a long hostile document of unclosed iframes', () => {
    const hostile = '<iframe style="x">'.repeat(20000);
    expect(getProperHtml(hostile)).toBe(hostile);
  });
});
