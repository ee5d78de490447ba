/*
 * Checks the viewer's caption rules and its wrap-around index as plain functions, with nothing
 * rendered. The caption table turns on whether "recommended" is a real boolean, which alone
 * decides if there is a name line.
 */
import { captionOf, ringIndex } from './view_images_caption';

describe('captionOf', () => {
  it.each([
    {
      name: 'a recommended item shows the mark and its name',
      item: { image: 'https://s/a.jpg', name: '아로마', description: '60분', recommended: true },
      caption: { title: { recommended: true, name: '아로마' }, description: '60분' },
    },
    {
      name: 'recommended false shows the name without the mark',
      item: { image: 'https://s/a.jpg', name: '스웨디시', recommended: false },
      caption: { title: { recommended: false, name: '스웨디시' }, description: '' },
    },
    {
      name: 'no recommended value: no name line, only the description',
      item: { image: 'https://s/a.jpg', name: '무시됨', description: '설명' },
      caption: { title: null, description: '설명' },
    },
    {
      name: 'neither name nor description: empty lines',
      item: { image: 'https://s/a.jpg', recommended: true },
      caption: { title: { recommended: true, name: '' }, description: '' },
    },
    {
      name: 'a recommended text is not a recommended value',
      item: { image: 'https://s/a.jpg', name: '이름', recommended: 'true' },
      caption: { title: null, description: '' },
    },
  ])('$name', ({ item, caption }) => {
    expect(captionOf(item)).toEqual(caption);
  });
});

describe('ringIndex', () => {
  // Columns are index, step, count and expected. From 0 by -1 of 3 the first remainder is -1, and
  // adding 3 before the second gives 2. A count of 0 returns 0 early, where a remainder would be
  // NaN.
  it.each([
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [1, 1, 3, 2],
    [0, 1, 1, 0],
    [0, 1, 0, 0],
  ])('from %i by %i of %i → %i', (index, step, count, expected) => {
    expect(ringIndex(index, step, count)).toBe(expected);
  });
});
