/**
 * @jest-environment jsdom
 */
import { swapParts } from './swap_parts';

/** A page of `html`; the parts as the test ids of their subtrees. */
function partsOf(html: string, limit: number): string[][] {
  document.body.innerHTML = html;
  return swapParts(document.body, limit).map((part) => part.map((element) => element.id));
}

const card = (id: string): string => `<div id="${id}"><span>${id}</span><span>text</span></div>`;

describe('swapParts', () => {
  it('groups small subtrees in page order up to the limit, and splits a large one into its children', () => {
    const html = `${card('bar')}<div id="list">${card('a')}${card('b')}${card('c')}${card('d')}</div>${card('foot')}`;
    // A card is 3 elements, the list 13: the list is split, its cards grouped 2 by 2 with what is next to them.
    expect(partsOf(html, 6)).toEqual([
      ['bar', 'a'],
      ['b', 'c'],
      ['d', 'foot'],
    ]);
    expect(partsOf(html, 100)).toEqual([['bar', 'list', 'foot']]);
  });

  it('passes over subtrees without text and keeps a leaf larger than the limit whole', () => {
    const html = `<div id="empty"><div></div><img></div><p id="long">${'긴 글 '.repeat(50)}</p>${card('x')}`;
    expect(partsOf(html, 3)).toEqual([['long'], ['x']]);
  });
});
