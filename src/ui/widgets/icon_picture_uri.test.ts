/*
 * Checks the data addresses made for tinted drawings: the tint replaces currentColor, the result
 * is fully encoded, and each pair of drawing and colour has its own address. Most checks decode
 * the address back to SVG text and compare that.
 */
import { iconPictures } from './app_icon_pictures';
import { iconPictureUri } from './icon_picture_uri';

/**
 * Undoes the address: drops the prefix, then decodes the rest.
 */
const svgOf = (uri: string): string => decodeURIComponent(uri.replace(/^data:image\/svg\+xml,/, ''));

describe('iconPictureUri', () => {
  it('puts the tint in place of every currentColor and leaves no character a URL would misread', () => {
    const uri = iconPictureUri(iconPictures.cancel, '#0065F2');
    // A bare "#" would start the URL's fragment and cut the drawing off there.
    expect(uri).toMatch(/^data:image\/svg\+xml,[^#<>" ]+$/);
    expect(svgOf(uri)).toBe(iconPictures.cancel.replaceAll('currentColor', '#0065F2'));
    expect(svgOf(uri)).toContain('stroke="#FFFFFF"');
  });

  it('keeps the drawings in their own colours as they are', () => {
    // This drawing has no currentColor, so 'red' has nowhere to go.
    expect(svgOf(iconPictureUri(iconPictures.blocked, 'red'))).toBe(iconPictures.blocked);
  });

  it('hands out one address per drawing and colour', () => {
    const first = iconPictureUri(iconPictures.search, 'rgba(0, 0, 0, 0.5)');
    expect(iconPictureUri(iconPictures.search, 'rgba(0, 0, 0, 0.5)')).toBe(first);
    expect(iconPictureUri(iconPictures.search, '#000000')).not.toBe(first);
    expect(iconPictureUri(iconPictures.close, 'rgba(0, 0, 0, 0.5)')).not.toBe(first);
  });

  it('keeps a colour with quotes or brackets inside its attribute', () => {
    const svg = svgOf(iconPictureUri('<svg viewBox="0 0 1 1"><path stroke="currentColor"/></svg>', '"/><script>'));
    expect(svg).toBe('<svg viewBox="0 0 1 1"><path stroke="&quot;/&gt;&lt;script&gt;"/></svg>');
  });
});
