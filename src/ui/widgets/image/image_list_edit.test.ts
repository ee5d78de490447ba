/*
 * Checks the pure list changes behind the image editors by passing in a before-state and comparing
 * the whole returned change. Each index counts within its own list, stored pictures or local
 * files, and not within the combined one.
 */
import { appendFiles, deleteFileImage, deleteNetworkImage, type ImageLists } from './image_list_edit';

const lists = (network: string[], files: string[], thumbnails?: string[]): ImageLists => ({
  network,
  files,
  thumbnails,
});

describe('deleteNetworkImage', () => {
  // In the duplicate case index 2 names a.jpg, so positions 0 and 2 both leave; the thumbnail at
  // position 2 is a_t.jpg, so its equals leave too and one b entry remains in each list.
  it.each([
    {
      name: 'the only picture leaves with its thumbnail',
      lists: lists(['https://s/a.jpg'], ['file:///f.jpg'], ['https://s/a_t.jpg']),
      index: 0,
      images: ['file:///f.jpg'],
      thumbnails: [],
    },
    {
      name: 'equal URLs all leave, with every thumbnail equal to the tapped one',
      lists: lists(
        ['https://s/a.jpg', 'https://s/b.jpg', 'https://s/a.jpg'],
        [],
        ['https://s/a_t.jpg', 'https://s/b_t.jpg', 'https://s/a_t.jpg'],
      ),
      index: 2,
      images: ['https://s/b.jpg'],
      thumbnails: ['https://s/b_t.jpg'],
    },
    {
      name: 'without thumbnails the owner gets none back',
      lists: lists(['https://s/a.jpg', 'https://s/b.jpg'], ['file:///f.jpg']),
      index: 0,
      images: ['https://s/b.jpg', 'file:///f.jpg'],
      thumbnails: undefined,
    },
    {
      name: 'an empty thumbnail list stays an empty list',
      lists: lists(['https://s/a.jpg'], [], []),
      index: 0,
      images: [],
      thumbnails: [],
    },
    {
      name: 'a thumbnail list shorter than the pictures only loses the URL',
      lists: lists(['https://s/a.jpg', 'https://s/b.jpg'], [], ['https://s/a_t.jpg']),
      index: 1,
      images: ['https://s/a.jpg'],
      thumbnails: ['https://s/a_t.jpg'],
    },
  ])('$name', ({ lists: before, index, images, thumbnails }) => {
    // `toEqual` skips properties that are undefined, yet still tells `[]` from undefined, which is
    // the difference the third and fourth cases rest on.
    expect(deleteNetworkImage(before, index)).toEqual({ images, thumbnails });
  });
});

describe('deleteFileImage', () => {
  it('removes every equal path and hands the thumbnails back unchanged', () => {
    const before = lists(
      ['https://s/a.jpg'],
      ['file:///f.jpg', 'file:///g.jpg', 'file:///f.jpg'],
      ['https://s/a_t.jpg'],
    );
    // Index 2 is the second f.jpg among the files; in the combined list the same number would
    // point at g.jpg, which has to stay.
    expect(deleteFileImage(before, 2)).toEqual({
      images: ['https://s/a.jpg', 'file:///g.jpg'],
      thumbnails: ['https://s/a_t.jpg'],
    });
  });
});

describe('appendFiles', () => {
  it('puts the picked files after the existing ones, in the picker’s order', () => {
    const before = lists(['https://s/a.jpg'], ['file:///f.jpg']);
    expect(appendFiles(before, ['file:///1.jpg', 'file:///2.jpg']).images).toEqual([
      'https://s/a.jpg',
      'file:///f.jpg',
      'file:///1.jpg',
      'file:///2.jpg',
    ]);
  });
});
