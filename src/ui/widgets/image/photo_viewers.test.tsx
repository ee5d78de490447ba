/*
 * Runs the photo viewers inside the app harness, so that sheets and the gallery open over the
 * widget under test and can be closed again. Covers an attached photo from pick to removal, the
 * avatar with and without a picture, and the page counter of the list viewer. Timers are faked
 * throughout: picture retries and gesture effects advance only when a test moves the clock.
 * Layout, load and scroll events are sent by hand because the test renderer measures and fetches
 * nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { setImagePicker } from '../../../platform/image_picker';
import { FakeImagePicker, pickedFile } from '../../../platform/image_picker_fake';
import { renderApp } from '../../../test/app_harness';
import { doubleTap } from '../../../test/touches';
import { captureLog } from '../../../util/log';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { Dimensions, Pressable, Text } from 'react-native';
import { AdditionalImage } from './additional_image';
import { MyAvatar } from './my_avatar';
import { ListPhotoView } from './list_photo_view';
import { showImagePicker } from './show_image_picker';

let picker: FakeImagePicker;
let restore: () => void;
beforeEach(() => {
  // Must come before the test renders, so that timers started while mounting are already under the
  // test's control.
  jest.useFakeTimers();
  picker = new FakeImagePicker();
  restore = setImagePicker(picker);
});
afterEach(() => {
  restore();
  // Real timers return after each test, so the faked clock does not carry over into later code.
  jest.useRealTimers();
});

/** A comment box: attach a photo through the picker sheet, see it, open it, remove it. */
function CommentBox(): React.JSX.Element {
  // Reads the app context, so this component has to be rendered through `renderApp`.
  const context = useAppContext();
  // Null stands for no attachment. A picker that resolves without a file leaves it null, so the
  // attach button stays in place.
  const [image, setImage] = useState<string | null>(null);
  return image === null ? (
    <Pressable
      accessibilityRole="button"
      onPress={() => void showImagePicker(context).then((file) => setImage(file?.path ?? null))}
    >
      <Text>attach</Text>
    </Pressable>
  ) : (
    <AdditionalImage image={image} onRemove={() => setImage(null)} />
  );
}

/** The gallery page's shown size, as a screen reader reads it. */
function zoomOf(testID: string): string {
  const label = screen.getByTestId(testID).props.accessibilityLabel as string;
  // Strips the fixed prefix, so `사진 보기 150%` becomes `150%`.
  return label.replace(/^사진 보기 /, '');
}

/** The page laid out 390 × 675 and its picture loaded at `width` × `height` pixels. */
function layOut(testID: string, width: number, height: number): void {
  const page = screen.getByTestId(testID);
  // Gives the page its size; without this event the page would have no measurements to relate the
  // picture to.
  fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 675 } } });
  // The picture element itself (expo-image's component), which hands its handler the load data.
  const picture = screen.UNSAFE_root.find(
    (node: { props: Record<string, { uri?: unknown } | undefined> }) =>
      typeof node.props.source?.uri === 'string' && (node.props.contentFit as unknown) === 'contain',
  );
  // Reports the picture's own pixel size. The lookup above matches on `contain` and a source
  // object, and `find` throws unless exactly one element fits, so call this with a single gallery
  // picture on screen.
  fireEvent(picture, 'load', { cacheType: 'none', source: { url: '', width, height, mediaType: null } });
}

describe('attached photo', () => {
  it('goes from the picker to a thumbnail, opens in the gallery and zooms by double tap', async () => {
    const path = 'blob:http://127.0.0.1:8080/0f3a6c0e-1d7b-4a51-9a37-7c1c5d0a2b11';
    // The answer is queued before the sheet opens, so the pick can settle within the awaited press
    // below.
    picker.answerPick(pickedFile(path));
    renderApp(<CommentBox />);
    fireEvent.press(screen.getByText('attach'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '갤러리' })));
    const thumbnail = screen.getByTestId('additional-image-file');
    // The blob address must reach the picture unchanged, and through the element used for files
    // rather than the network one.
    expect(thumbnail.props.source[0].uri).toBe(path);

    fireEvent.press(screen.getByRole('imagebutton', { name: '사진 크게 보기' }));
    expect(screen.getByTestId('photo-page-0')).toBeTruthy();
    // The picture is 585 pixels wide on a 390-wide page, and 585 / 390 = 1.5. That is the 150%
    // expected after the first double tap; the second one returns to the fitted 100%.
    layOut('photo-page-0', 585, 400);
    expect(zoomOf('photo-page-0')).toBe('100%');
    act(() => doubleTap(screen.getByTestId('photo-page-0'), 1_000));
    // Moves the faked clock on after the gesture, so that the size is read once its timed work has
    // run.
    act(() => jest.advanceTimersByTime(300));
    expect(zoomOf('photo-page-0')).toBe('150%');
    act(() => doubleTap(screen.getByTestId('photo-page-0'), 2_000));
    act(() => jest.advanceTimersByTime(300));
    expect(zoomOf('photo-page-0')).toBe('100%');

    // The gallery is closed first, then the thumbnail's own delete button clears the attachment
    // and brings the attach button back.
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    fireEvent.press(screen.getByRole('button', { name: '사진 삭제' }));
    expect(screen.getByText('attach')).toBeTruthy();
  });

  it('a stored picture that fails shows the app icon and is asked for again at most five times', () => {
    const log = captureLog();
    try {
      renderApp(<AdditionalImage image="https://cdn.example.com/c/1.jpg" onRemove={() => undefined} />);
      // Eight failures against a limit of five retries. Failures 1 to 5 each schedule a retry and
      // move the key from `#0` up to `#5`; failures 6 to 8 are logged but schedule nothing.
      for (let attempt = 0; attempt < 8; attempt++) {
        // Looked up again on each pass, because a retry mounts a new picture element in place of
        // the old one.
        const picture = screen.getByTestId('additional-image-network-picture');
        act(() => fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 503' } }));
        expect(screen.getByTestId('app-icon')).toBeTruthy();
        act(() => jest.runOnlyPendingTimers());
      }
      expect(log.lines.filter((line) => line === 'error HTTP 503')).toHaveLength(8);
      // Five re-requests remount the picture under a new key; after them the icon stays.
      expect(screen.getByTestId('additional-image-network-picture').props.recyclingKey).toBe(
        'https://cdn.example.com/c/1.jpg#5',
      );
    } finally {
      log.stop();
    }
  });
});

describe('MyAvatar', () => {
  it('without a URL shows the app icon after five rebuilds, and its tap still opens the gallery', () => {
    const log = captureLog();
    try {
      renderApp(<MyAvatar size={48} hasShadow />);
      // Ten turns are more than the five retries need, so the log count below also shows that
      // retrying has stopped.
      for (let turn = 0; turn < 10; turn++) act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('app-icon')).toBeTruthy();
      // The first failure plus five retries makes six lines. With an empty address no picture is
      // mounted; the failure is raised again after each attempt.
      expect(log.lines.filter((line) => line.startsWith('error '))).toHaveLength(6);
      fireEvent.press(screen.getByRole('imagebutton', { name: '프로필 사진' }));
      expect(screen.getByTestId('photo-page-0')).toBeTruthy();
      expect(screen.getByText('사진을 불러오지 못했습니다')).toBeTruthy();
    } finally {
      log.stop();
    }
  });

  it('opens its picture in the black swipe-away sheet, which its close icon takes away', () => {
    const { root } = renderApp(<MyAvatar size={48} url="https://cdn.example.com/u/7.jpg" />);
    fireEvent.press(screen.getByTestId('my-avatar'));
    // Checks the kind of the topmost route, since finding the page on screen would not tell a
    // sheet from a full page.
    expect(root.top?.kind).toBe('sheet');
    expect(within(screen.getByTestId('draggable-modal')).getByTestId('photo-page-0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(screen.queryByTestId('photo-page-0')).toBeNull();
    expect(screen.getByTestId('my-avatar')).toBeTruthy();
  });

  it('opens its picture from the network only', () => {
    renderApp(<MyAvatar size={48} url="https://cdn.example.com/u/7.jpg" />);
    fireEvent.press(screen.getByTestId('my-avatar'));
    // The counterpart of the empty-address case above, where the gallery page does show this
    // failure text.
    expect(screen.queryByText('사진을 불러오지 못했습니다')).toBeNull();
    expect(screen.getByTestId('photo-page-0')).toBeTruthy();
  });
});

describe('ListPhotoView', () => {
  const photos = ['a', 'b', 'c'].map((name) => `https://cdn.example.com/p/${name}.jpg`);

  it('counts its pages from the one it opens on, and follows a swipe', () => {
    renderApp(<ListPhotoView images={photos} initialIndex={1} />);
    // `initialIndex` counts from zero while the counter counts from one, so index 1 of three
    // photos reads `2 / 3`.
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('2 / 3');
    // Pages are as wide as the window. An offset of two widths is index 2, the third page.
    const { width } = Dimensions.get('window');
    fireEvent(screen.getByTestId('photo-pager'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        contentSize: { width: width * 3, height: 100 },
        layoutMeasurement: { width, height: 100 },
      },
    });
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('3 / 3');
  });

  it('shows no counter for a single photo', () => {
    renderApp(<ListPhotoView images={photos.slice(0, 1)} />);
    expect(screen.getByTestId('photo-page-0')).toBeTruthy();
    // The page itself is checked first, so a missing counter cannot pass merely because nothing
    // was rendered.
    expect(screen.queryByTestId('photo-counter')).toBeNull();
  });
});
