/*
 * Exercises the three image editors against a fake picker, checking the exact lists they report
 * and the row they draw. A fake is installed before each test and the earlier picker is put back
 * after it, so queued answers and recorded calls do not leak between tests. Most cases mount an
 * owner component that feeds each reported change back as props, so an assertion on the row also
 * covers the rebuild that follows a change. Adds are asynchronous and run inside an awaited `act`;
 * deletes report at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { setImagePicker } from '../../../platform/image_picker';
import { FakeImagePicker, pickedFile } from '../../../platform/image_picker_fake';
import { captureLog } from '../../../util/log';
import { MultiImageWidget } from './multi_image_widget';
import { MultiImageWidget2 } from './multi_image_widget2';
import { MultiImageWidget3 } from './multi_image_widget3';

let picker: FakeImagePicker;
let restore: () => void;
beforeEach(() => {
  // A fresh fake per test keeps `picker.calls` and the queued answers empty at the start, which
  // the call counts below rely on.
  picker = new FakeImagePicker();
  restore = setImagePicker(picker);
});
afterEach(() => restore());

type Editor = typeof MultiImageWidget;
/**
 * Mirrors the arguments of `onChange`. Undefined thumbnails mean the owner keeps none, which is a
 * different result from an empty list.
 */
type Change = [images: string[], thumbnails: string[] | undefined];

/** A form that keeps what the editor hands it and rebuilds the editor with it, as every owner does. */
function renderOwner(Editor: Editor, images: string[], thumbnails?: string[]): Change[] {
  // Grows by one entry per `onChange` call, so comparing the whole array also checks how many
  // changes were reported.
  const changes: Change[] = [];
  function Owner(): React.JSX.Element {
    const [state, setState] = useState({ images, thumbnails });
    return (
      <Editor
        images={state.images}
        thumbnails={state.thumbnails}
        onChange={(nextImages, nextThumbnails) => {
          changes.push([nextImages, nextThumbnails]);
          setState({ images: nextImages, thumbnails: nextThumbnails });
        }}
      />
    );
  }
  render(<Owner />);
  return changes;
}

/** The pictures the row shows, left to right. */
function shownPictures(): string[] {
  // The query form gives an empty array when the row has no pictures, where the get form would
  // throw. The picture element holds its source as an array, hence `source[0]`.
  return screen.queryAllByTestId(/^image-tile-picture-/).map((node) => node.props.source[0].uri as string);
}

/**
 * Finds the tile that carries the main-picture mark by climbing from the badge text to the first
 * ancestor with a tile's test ID. Undefined means no mark is shown; two marks would make
 * `queryByText` throw, so a returned ID also shows that the mark is unique.
 */
function badgeTile(): string | undefined {
  const badge = screen.queryByText('대표');
  if (badge === null) return undefined;
  let node = badge.parent;
  // The anchored pattern accepts `image-tile-0` but passes over `image-tile-picture-0` and
  // `image-tile-delete-0`. `String` turns a missing test ID into text that cannot match, so
  // unnamed ancestors are skipped.
  while (node !== null && !/^image-tile-\d+$/.test(String(node.props.testID))) node = node.parent;
  return node?.props.testID as string | undefined;
}

const NET = 'https://cdn.example.com/shop/1.jpg';
const THUMB = 'https://cdn.example.com/shop/1_t.jpg';
const FILE = 'file:///cache/picked-1.jpg';

describe('MultiImageWidget', () => {
  it('shows the server picture first, marked as the main one, then the local file', () => {
    // Thumbnails run parallel to the server pictures alone, so the single thumbnail belongs to
    // `NET` although `NET` is second in the combined list.
    renderOwner(MultiImageWidget, [FILE, NET], [THUMB]);
    expect(shownPictures()).toEqual([NET, FILE]);
    expect(badgeTile()).toBe('image-tile-0');
    expect(screen.getByText('업로드')).toBeTruthy();
  });

  it('treats a URL with a fragment as a local file', () => {
    renderOwner(MultiImageWidget, [`${NET}#x`, NET]);
    // The fragment puts the first address in the file group, so the plain URL moves ahead of it
    // even though it was passed second.
    expect(shownPictures()).toEqual([NET, `${NET}#x`]);
  });

  it('deleting the only server picture drops its thumbnail and moves the mark to the file', () => {
    const changes = renderOwner(MultiImageWidget, [NET, FILE], [THUMB]);
    fireEvent.press(screen.getByTestId('image-tile-delete-0'));
    // One change is expected, with an empty thumbnail list rather than undefined, because this
    // owner does keep thumbnails.
    expect(changes).toEqual([[[FILE], []]]);
    expect(shownPictures()).toEqual([FILE]);
    expect(badgeTile()).toBe('image-tile-0');
  });

  it('deleting a local file hands back the thumbnails unchanged', () => {
    const changes = renderOwner(MultiImageWidget, [NET, FILE], [THUMB]);
    // Tile numbers run through the server pictures and then the files. With one server picture,
    // tile 1 is file 0, so the delete must not touch thumbnail 0.
    fireEvent.press(screen.getByTestId('image-tile-delete-1'));
    expect(changes).toEqual([[[NET], [THUMB]]]);
  });

  it('deleting one of two equal URLs removes both, with their thumbnails', () => {
    const other = 'https://cdn.example.com/shop/2.jpg';
    const changes = renderOwner(MultiImageWidget, [NET, other, NET], [THUMB, 'https://t/2', THUMB]);
    // Tile 2 holds the second copy of `NET`. Positions 0 and 2 both go, and so do thumbnails 0 and
    // 2, which leaves `other` paired with its own thumbnail.
    fireEvent.press(screen.getByTestId('image-tile-delete-2'));
    expect(changes).toEqual([[[other], ['https://t/2']]]);
  });

  it('appends five picked files after the existing ones in the picker’s order, with one change', async () => {
    const picked = [1, 2, 3, 4, 5].map((n) => `content://media/images/${n}`);
    picker.answerPicks(picked.map(pickedFile));
    const changes = renderOwner(MultiImageWidget, [NET, FILE]);
    // The press only starts the pick. The awaited `act` lets the promise settle and the owner
    // render again before the lists are compared.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '사진 추가' })));
    expect(changes).toEqual([[[NET, FILE, ...picked], undefined]]);
    expect(shownPictures()).toEqual([NET, FILE, ...picked]);
  });

  it('ignores a second tap on the add tile while an add is under way', async () => {
    // Leaves the pick pending until `answer` is called, which holds the editor in its adding state
    // for the second tap.
    const answer = picker.holdPicks();
    const changes = renderOwner(MultiImageWidget, []);
    await act(async () => fireEvent.press(screen.getByTestId('image-editor-add')));
    expect(screen.getByTestId('image-editor-adding')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('image-editor-add')));
    // Counts requests to the picker instead of changes, since a second gallery request would be
    // wrong even if it added nothing.
    expect(picker.calls.filter((call) => call === 'pick many')).toHaveLength(1);
    await act(async () => answer([pickedFile(FILE)]));
    expect(changes).toEqual([[[FILE], undefined]]);
    expect(screen.queryByTestId('image-editor-adding')).toBeNull();
    expect(badgeTile()).toBe('image-tile-0');
  });

  // A null answer and a thrown error must end in the same log line and leave the owner's list
  // alone.
  it.each([
    ['the gallery closes without a choice', null, 'onErrorPickImages: no images picked'],
    ['the gallery fails', new Error('boom'), 'onErrorPickImages: no images picked'],
  ])('when %s nothing changes and the add tile is ready again', async (_case, answer, line) => {
    // Log capture is stopped in `finally`, so a failed expectation does not leave it running for
    // the tests that follow.
    const log = captureLog();
    try {
      picker.answerPicks(answer);
      const changes = renderOwner(MultiImageWidget, [NET]);
      await act(async () => fireEvent.press(screen.getByTestId('image-editor-add')));
      expect(changes).toEqual([]);
      expect(log.lines).toContain(line);
      expect(screen.getByText('업로드')).toBeTruthy();
    } finally {
      log.stop();
    }
  });

  it('logs a refused permission the same way', async () => {
    const log = captureLog();
    try {
      // Both flags are needed: permission is not held at the start, and asking for it is refused
      // as well.
      picker.permission = false;
      picker.requestAnswer = false;
      const changes = renderOwner(MultiImageWidget, []);
      await act(async () => fireEvent.press(screen.getByTestId('image-editor-add')));
      expect(changes).toEqual([]);
      // The refusal has to stop the add before the gallery is requested, not merely discard its
      // answer.
      expect(picker.calls).not.toContain('pick many');
      expect(log.lines).toContain('onErrorPickImages: no images picked');
    } finally {
      log.stop();
    }
  });
});

describe('MultiImageWidget2', () => {
  it('keeps its picked files when the owner rebuilds it with server pictures only, and marks nothing', async () => {
    picker.answerPicks([pickedFile(FILE)]);
    const changes: Change[] = [];
    // Rendered without `renderOwner`, which would pass the picked file back in `images` and hide
    // whether the editor kept it by itself.
    const view = render(<MultiImageWidget2 images={[NET]} onChange={(...change) => changes.push(change)} />);
    await act(async () => fireEvent.press(screen.getByTestId('image-editor-add')));
    expect(changes).toEqual([[[NET, FILE], undefined]]);
    // The new props lack the picked file and contain a different local path. `FILE` must survive
    // from the editor's own state, while the path from the props stays out of the row.
    view.rerender(<MultiImageWidget2 images={[NET, 'file:///ignored.jpg']} onChange={(...c) => changes.push(c)} />);
    expect(shownPictures()).toEqual([NET, FILE]);
    expect(screen.queryByText('대표')).toBeNull();
    expect(screen.queryByText('업로드')).toBeNull();
  });

  it('forgets a deleted file across rebuilds', async () => {
    picker.answerPicks([pickedFile(FILE), pickedFile('file:///b.jpg')]);
    // This owner does pass picked files back in `images`. The editor drops those copies, so each
    // file still appears once.
    const changes = renderOwner(MultiImageWidget2, [NET], [THUMB]);
    await act(async () => fireEvent.press(screen.getByTestId('image-editor-add')));
    fireEvent.press(screen.getByTestId('image-tile-delete-1'));
    // The first change came from the add, so the deletion is the last entry. Its thumbnails are
    // untouched because tile 1 is a picked file.
    expect(changes.at(-1)).toEqual([[NET, 'file:///b.jpg'], [THUMB]]);
    expect(shownPictures()).toEqual([NET, 'file:///b.jpg']);
  });
});

describe('MultiImageWidget3', () => {
  it('removes every equal path and reports what is left; it has no add tile', () => {
    const onChange = jest.fn();
    render(<MultiImageWidget3 files={[FILE, 'file:///b.jpg', FILE]} onChange={onChange} />);
    expect(screen.queryByTestId('image-editor-add')).toBeNull();
    // Presses the third delete button, the second copy of `FILE`. Removal goes by path, so
    // positions 0 and 2 both disappear and only `b.jpg` is reported.
    fireEvent.press(screen.getAllByRole('button', { name: '사진 삭제' })[2]);
    expect(onChange).toHaveBeenCalledWith(['file:///b.jpg']);
  });
});
