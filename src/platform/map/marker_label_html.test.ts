/*
 * Checks the label's markup as a string, without laying it out: titles must arrive escaped, and
 * the CSS lengths must match the geometry.
 */
import { escapeHtml, labelHtml } from './marker_label_html';

describe('labelHtml', () => {
  it.each([
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['"힐링" & \'스파\'', '&quot;힐링&quot; &amp; &#39;스파&#39;'],
    ['역삼 타이 마사지', '역삼 타이 마사지'],
  ])('puts the title %j in as text only', (title, shown) => {
    expect(escapeHtml(title)).toBe(shown);
    const html = labelHtml(title);
    expect(html).toContain(`>${shown}</div>`);
    expect(html).not.toContain('<img');
  });

  // The right margin is `IMAGE_EXTRA` less two insets, 40 - 20 = 20; the bottom one also gives up
  // the pointer's depth, 20 - 10 = 10.
  it('pads the bubble 10 from the text, rounds it by 8 and leaves the image margins', () => {
    const html = labelHtml('a');
    expect(html).toContain('padding:10px;');
    expect(html).toContain('border-radius:8px;');
    expect(html).toContain('padding:0 20px 10px 0;');
    expect(html).toContain('border-top:10px solid #ffffff;');
  });
});
