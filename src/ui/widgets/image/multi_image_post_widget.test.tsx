/*
 * Drives the rendered post editor through its buttons and compares what it reports to its owner
 * with what it shows. A fake picker supplies the photos and a shared list records the video ids
 * that were played. Timers are faked, so a test that picks, inserts a link or opens the viewer has
 * to advance them before it checks the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { playedYoutubeIds } from '../../../platform/youtube_player';
import { setImagePicker } from '../../../platform/image_picker';
import { FakeImagePicker, pickedFile } from '../../../platform/image_picker_fake';
import { renderApp } from '../../../test/app_harness';
import { captureLog } from '../../../util/log';
import { tr } from '../../../util/i18n';
import { ListPhotoView } from './list_photo_view';
import { INVALID_VIDEO_LINK, MultiImagePostWidget } from './multi_image_post_widget';

let picker: FakeImagePicker;
let restore: () => void;
beforeEach(() => {
  // Fake timers go in before anything is rendered, so timers started by the widget are under the
  // control of `advance`.
  jest.useFakeTimers();
  picker = new FakeImagePicker();
  // `setImagePicker` hands back the undo function that `afterEach` calls, so the fake does not
  // remain for later tests.
  restore = setImagePicker(picker);
  // The array is shared with the imported module, so it is emptied in place; ids played in one
  // test would otherwise show up in the next.
  playedYoutubeIds.length = 0;
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

const A = 'https://cdn.example.com/post/a.jpg';
const B = 'https://cdn.example.com/post/b.jpg';
const TA = 'https://cdn.example.com/post/a_t.jpg';
const TB = 'https://cdn.example.com/post/b_t.jpg';
const ID = 'dQw4w9WgXcQ';
const LINK = `https://youtu.be/${ID}`;

interface Reports {
  images: unknown[][];
  videos: string[][];
}

/**
 * Image reports are stored as whole argument lists, so a test can tell a call with one argument
 * from a call that also passed thumbnails: `[[A]]` against `[[A], [TA]]`.
 */
function renderEditor(start: { images?: string[]; thumbnails?: string[]; videos?: string[] } = {}): Reports {
  const reports: Reports = { images: [], videos: [] };
  renderApp(
    <MultiImagePostWidget
      images={start.images ?? []}
      thumbnails={start.thumbnails}
      videos={start.videos ?? []}
      onImagesChanged={(...args) => reports.images.push(args)}
      onVideosChanged={(videos) => reports.videos.push(videos)}
    />,
  );
  return reports;
}

/**
 * The async form also lets pending promises settle between timers, and `act` applies the state
 * updates they cause before the test goes on.
 */
const advance = (): Promise<void> => act(() => jest.advanceTimersByTimeAsync(400));

function shownPictures(): string[] {
  return screen.queryAllByTestId(/^image-tile-picture-/).map((node) => node.props.source[0].uri as string);
}

async function pick(...paths: string[]): Promise<void> {
  // The answer is queued before the press, because the press is what asks the picker.
  picker.answerPicks(paths.map(pickedFile));
  fireEvent.press(screen.getByLabelText('사진 추가'));
  await advance();
}

/** The player box gets its width, as a phone lays it out, then the frame is tapped. */
function play(): void {
  // The frame has no size in a test, so a layout event supplies one: 360 by 203, roughly 16 to 9.
  fireEvent(screen.getByTestId('post-editor-player'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 203 } },
  });
  fireEvent.press(screen.getByLabelText('YouTube 동영상 재생'));
}

async function typeLink(text: string): Promise<void> {
  // The field closes after a successful insert, so each call opens it again. `changeText` replaces
  // the whole text, so what an earlier call left there does not mix in.
  fireEvent.press(screen.getByLabelText('동영상 링크 추가'));
  fireEvent.changeText(screen.getByTestId('video-link-input'), text);
  fireEvent.press(screen.getByLabelText('동영상 링크 삽입'));
  await advance();
}

describe('MultiImagePostWidget pictures', () => {
  it('appends picked files after the stored pictures and reports both lists with the thumbnails', async () => {
    const reports = renderEditor({ images: [A], thumbnails: [TA] });
    await pick('file:///p/1.jpg', 'file:///p/2.jpg');
    expect(shownPictures()).toEqual([A, 'file:///p/1.jpg', 'file:///p/2.jpg']);
    // One report for two files: both paths arrive in a single call, and the thumbnails stay at one
    // entry because local files have none.
    expect(reports.images).toEqual([[[A, 'file:///p/1.jpg', 'file:///p/2.jpg'], [TA]]]);
    // The first stored and the first new tile carry the caption.
    expect(screen.getAllByText(tr('app.rep_thumbnail'))).toHaveLength(2);
  });

  it('sets no limit: twelve pictures can be picked here', async () => {
    const reports = renderEditor();
    const paths = Array.from({ length: 12 }, (_, index) => `file:///p/${index}.jpg`);
    await pick(...paths);
    expect(shownPictures()).toHaveLength(12);
    // The outer list has one entry with one argument, so the twelve paths came in a single report
    // and without thumbnails.
    expect(reports.images).toEqual([[paths]]);
  });

  it('removes a stored picture together with its duplicates and its thumbnail', () => {
    const reports = renderEditor({ images: [A, B, A], thumbnails: [TA, TB, TA] });
    // Deleting tile 0 takes A from positions 0 and 2, and TA from the same positions of the
    // thumbnails, leaving B with TB.
    fireEvent.press(screen.getByTestId('image-tile-delete-0'));
    expect(shownPictures()).toEqual([B]);
    expect(reports.images).toEqual([[[B], [TB]]]);
  });

  it('reports the images alone when the owner keeps no thumbnails', async () => {
    const reports = renderEditor({ images: [A, B] });
    await pick('file:///p/1.jpg');
    // Tile numbers run through the whole row: 2 is the picked file behind two stored pictures.
    // Deleting from the back leaves the number of B at 1 for the next press.
    fireEvent.press(screen.getByTestId('image-tile-delete-2'));
    fireEvent.press(screen.getByTestId('image-tile-delete-1'));
    expect(reports.images).toEqual([[[A, B, 'file:///p/1.jpg']], [[A, B]], [[A]]]);
  });

  it('keeps the list when the picker fails, and logs it', async () => {
    const logs = captureLog();
    const reports = renderEditor({ images: [A] });
    picker.answerPicks(new Error('no permission'));
    fireEvent.press(screen.getByLabelText('사진 추가'));
    await advance();
    expect(shownPictures()).toEqual([A]);
    // A failed pick makes no report at all, not even one that repeats the unchanged list.
    expect(reports.images).toEqual([]);
    expect(logs.lines.some((line) => line.startsWith('onErrorPickImages: '))).toBe(true);
    logs.stop();
  });

  it('opens the viewer on the first new picture, after the stored ones', async () => {
    renderEditor({ images: [A, B] });
    await pick('file:///p/1.jpg');
    fireEvent.press(screen.getByTestId('image-tile-open-2'));
    await advance();
    const viewer = screen.UNSAFE_getByType(ListPhotoView);
    // With two stored pictures the first picked file has position 0 among the files but 2 in the
    // gallery, which shows both lists as one.
    expect(viewer.props).toMatchObject({ images: [A, B, 'file:///p/1.jpg'], allowLocalFile: true, initialIndex: 2 });
  });
});

describe('MultiImagePostWidget video link', () => {
  it('takes a link, keeps it as typed and shows its player; a second link replaces the first', async () => {
    const reports = renderEditor();
    await typeLink(`  ${LINK}  `);
    // "As typed" leaves out the surrounding blanks: the report holds the trimmed link, not the
    // bare id.
    expect(reports.videos).toEqual([[LINK]]);
    expect(screen.queryByTestId('video-link-field')).toBeNull();
    play();
    expect(playedYoutubeIds).toEqual([ID]);
    // A bare id of eleven characters is accepted as a link as well, and it is reported unchanged
    // in place of the first.
    await typeLink('aaaaaaaaaaa');
    expect(reports.videos).toEqual([[LINK], ['aaaaaaaaaaa']]);
  });

  // "javascript:" has exactly the eleven characters of an id, so this row shows that length alone
  // is not enough.
  it.each([
    ['an empty field', ''],
    ['the insecure scheme', `http://youtu.be/${ID}`],
    ['another site', `https://vimeo.com/${ID}`],
    ['an 11-character script', 'javascript:'],
  ])('refuses %s with the alert and keeps the field open with its text', async (_, text) => {
    const reports = renderEditor();
    await typeLink(text);
    expect(screen.getByText(INVALID_VIDEO_LINK)).toBeTruthy();
    fireEvent.press(screen.getByText(tr('app.dialog.close')));
    await advance();
    expect(reports.videos).toEqual([]);
    // The alert is closed first, then the field is checked: a refusal leaves the text in place for
    // correcting.
    expect(screen.getByTestId('video-link-input').props.value).toBe(text);
    expect(screen.queryByTestId('post-editor-player')).toBeNull();
  });

  it('keeps the typed text when the field is closed and opened again', () => {
    renderEditor();
    fireEvent.press(screen.getByLabelText('동영상 링크 추가'));
    fireEvent.changeText(screen.getByTestId('video-link-input'), 'https://youtu');
    fireEvent.press(screen.getByLabelText('링크 입력 닫기'));
    // The input is really gone here, so the text found after reopening comes from the editor's
    // state and not from the field.
    expect(screen.queryByTestId('video-link-input')).toBeNull();
    fireEvent.press(screen.getByLabelText('동영상 링크 추가'));
    expect(screen.getByTestId('video-link-input').props.value).toBe('https://youtu');
  });

  it('starts with the stored links, plays the first and empties the list on close', () => {
    const reports = renderEditor({ videos: [LINK, 'https://youtu.be/other'] });
    play();
    // Of the two stored links just the first is played, and closing the player reports an empty
    // list, so the second does not move up.
    expect(playedYoutubeIds).toEqual([ID]);
    fireEvent.press(screen.getByLabelText('동영상 삭제'));
    expect(reports.videos).toEqual([[]]);
    expect(screen.queryByTestId('post-editor-player')).toBeNull();
  });

  it('shows the frame, not a player, for a stored link without an id', () => {
    renderEditor({ videos: ['https://example.com/v'] });
    play();
    expect(playedYoutubeIds).toEqual([]);
    // No link was inserted in this test, so the message appears in answer to tapping the frame,
    // not through the insert check.
    expect(screen.getByText(INVALID_VIDEO_LINK)).toBeTruthy();
  });
});
