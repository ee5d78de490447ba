/*
 * Pins down how picture addresses are told apart: what counts as a stored picture, how a mixed
 * list is divided, and which addresses a view may load. The last rule is wider than the first,
 * since local photo schemes are shown although they are not stored pictures.
 */
import { isNetworkImage, shownImageUri, splitImages } from './image_uri';

describe('isNetworkImage', () => {
  it.each([
    ['https://cdn.example.com/a.jpg', true],
    ['http://127.0.0.1:8080/files/upload/x_300.png', true],
    ['HTTPS://CDN.EXAMPLE.COM/A.JPG', true],
    ['https://cdn.example.com/a.jpg?size=300', true],
    ['https://cdn.example.com/a.jpg#frag', false],
    ['file:///data/user/0/app/cache/a.jpg', false],
    ['content://media/external/images/media/12', false],
    ['ph://ED7AC36B-A150-4C38-BB8C-B6D696F4F2ED/L0/001', false],
    ['blob:http://127.0.0.1:8080/4dbffcb3-43b5-40c9-bb80-b7108c9f5d41', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['/storage/emulated/0/DCIM/a.jpg', false],
    ['ftp://example.com/a.jpg', false],
    ['https://', false],
    ['', false],
  ])('%s → %s', (uri, expected) => {
    expect(isNetworkImage(uri)).toBe(expected);
  });
});

describe('splitImages', () => {
  it('keeps each kind in the list’s order', () => {
    // The third https URL lands in `files` because of its fragment, behind the two local entries
    // that came before it.
    expect(
      splitImages(['file:///b.jpg', 'https://s/1.jpg', 'blob:http://h/x', 'https://s/2.jpg', 'https://s/3.jpg#x']),
    ).toEqual({
      network: ['https://s/1.jpg', 'https://s/2.jpg'],
      files: ['file:///b.jpg', 'blob:http://h/x', 'https://s/3.jpg#x'],
    });
  });
});

describe('shownImageUri', () => {
  // Accepted addresses come back with their letter case untouched. The `%j` in the title prints a
  // refused address as "", where `%s` would leave a blank.
  it.each([
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['HTTP://cdn.example.com/a.jpg', 'HTTP://cdn.example.com/a.jpg'],
    ['file:///data/a.jpg', 'file:///data/a.jpg'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
    ['ph://ABC-123', 'ph://ABC-123'],
    ['blob:http://localhost/1f2e', 'blob:http://localhost/1f2e'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['intent://scan/#Intent;scheme=zxing;end', ''],
    ['//cdn.example.com/a.jpg', ''],
    ['a.jpg', ''],
    ['https://', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s → %j', (uri, shown) => {
    expect(shownImageUri(uri)).toBe(shown);
  });
});
