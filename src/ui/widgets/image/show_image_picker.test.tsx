/*
 * Runs both photo pickers against a fake platform picker that is given its answers beforehand and
 * records its calls as text. The sheet tests render the app, open the sheet, press a row or the
 * barrier beside it, then check the promise, the recorded calls and what is still on screen. The
 * multi-selection tests render nothing, since that function takes no context. Each test gets a
 * fresh fake, so answers and calls from one test do not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { pageRoute } from '../../../lib/navigator/route';
import { FakeImagePicker, pickedFile } from '../../../platform/image_picker_fake';
import { setImagePicker } from '../../../platform/image_picker';
import type { PickedFile } from '../../../platform/image_picker_type';
import { renderApp } from '../../../test/app_harness';
import { captureLog } from '../../../util/log';
import { showImagePicker } from './show_image_picker';
import { showMultiImagePicker } from './show_multi_image_picker';

let picker: FakeImagePicker;
let restore: () => void;
beforeEach(() => {
  picker = new FakeImagePicker();
  restore = setImagePicker(picker);
});
afterEach(() => restore());

/**
 * Returns the sheet's promise wrapped in an object. Returned bare, it would be adopted by this
 * async function, and awaiting openSheet would then wait for the sheet to close before any test
 * could press a row.
 */
async function openSheet(): Promise<{ result: Promise<PickedFile | undefined> }> {
  const { context } = renderApp();
  let result!: Promise<PickedFile | undefined>;
  await act(async () => {
    // Kept without awaiting: the promise settles only when the sheet closes, so act would never
    // finish here.
    result = showImagePicker(context);
  });
  return { result };
}

describe('showImagePicker', () => {
  it.each([
    ['camera', '카메라', 'pick camera'],
    ['gallery', '갤러리', 'pick gallery'],
  ])('picking from the %s closes the sheet and delivers exactly that file', async (_source, label, call) => {
    const photo = pickedFile('file:///cache/photo-4032x3024.jpg');
    picker.answerPick(photo);
    const { result } = await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    // toBe compares identity: the picked object itself travels through the pop and the result
    // check, not a rebuilt one.
    await expect(result).resolves.toBe(photo);
    expect(picker.calls).toEqual([call]);
    expect(screen.queryByText('카메라')).toBeNull();
  });

  it('cancelling the platform picker closes the sheet with nothing', async () => {
    // The null of a cancelled pick becomes undefined at the pop, so cancelling and dismissing look
    // the same to the caller.
    picker.answerPick(null);
    const { result } = await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('image-picker-gallery')));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('갤러리')).toBeNull();
  });

  it('a failing picker leaves the sheet open for the other row, and logs the error', async () => {
    // The capture is stopped in finally, so a failed expectation does not leave it running for
    // later tests.
    const log = captureLog();
    try {
      // Answers are used in order: the camera press gets the error, the gallery press the file.
      // The second press works only because the busy flag is cleared after a failure too.
      picker.answerPick(new Error('camera permission refused')).answerPick(pickedFile('file:///g.jpg'));
      const { result } = await openSheet();
      await act(async () => fireEvent.press(screen.getByTestId('image-picker-camera')));
      expect(screen.getByText('갤러리')).toBeTruthy();
      expect(log.lines).toContain('onErrorImagePicker: camera permission refused');
      await act(async () => fireEvent.press(screen.getByTestId('image-picker-gallery')));
      await expect(result).resolves.toEqual({ path: 'file:///g.jpg' });
    } finally {
      log.stop();
    }
  });

  it('a sheet dismissed while the picker is open never takes the page under it along', async () => {
    const { context, root } = renderApp();
    // Puts a page under the sheet, so that a stray pop would have something to remove.
    act(() => void root.push(pageRoute(<Text>detail page</Text>)));
    const answer = picker.holdPick();
    let result!: Promise<PickedFile | undefined>;
    await act(async () => {
      result = showImagePicker(context);
    });
    await act(async () => fireEvent.press(screen.getByTestId('image-picker-camera')));
    await act(async () => fireEvent.press(screen.getByTestId('route-barrier')));
    await expect(result).resolves.toBeUndefined();
    // Counted after the dismissal and before the late answer. By then the sheet's route is no
    // longer on top, so the answer must pop nothing and the count must stay the same.
    const routes = root.routes.length;
    await act(async () => answer(pickedFile('file:///late.jpg')));
    expect(root.routes).toHaveLength(routes);
    expect(screen.getByText('detail page')).toBeTruthy();
  });

  it('a second tap while the picker is open opens no second picker', async () => {
    const answer = picker.holdPick();
    const { result } = await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('image-picker-camera')));
    // Presses the other row on purpose: the two rows share one busy flag, so the gallery is
    // blocked while the camera is open.
    await act(async () => fireEvent.press(screen.getByTestId('image-picker-gallery')));
    expect(picker.calls).toEqual(['pick camera']);
    await act(async () => answer(pickedFile('file:///c.jpg')));
    await expect(result).resolves.toEqual({ path: 'file:///c.jpg' });
  });

  it('a tap beside the sheet dismisses it with nothing, without opening a picker', async () => {
    const { result } = await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('route-barrier')));
    await expect(result).resolves.toBeUndefined();
    expect(picker.calls).toEqual([]);
  });
});

describe('showMultiImagePicker', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => pickedFile(`content://media/images/${i + 1}`));

  it.each([
    {
      name: 'already granted: opens the gallery without asking',
      permission: true,
      requestAnswer: false,
      calls: ['check permission', 'pick many'],
      result: twelve,
    },
    {
      name: 'refused, then granted in the request: opens the gallery after it',
      permission: false,
      requestAnswer: true,
      calls: ['check permission', 'request permission', 'pick many'],
      result: twelve,
    },
    {
      name: 'refused in the request too: ends with nothing',
      permission: false,
      requestAnswer: false,
      calls: ['check permission', 'request permission'],
      result: undefined,
    },
  ])('$name', async ({ permission, requestAnswer, calls, result }) => {
    picker.permission = permission;
    picker.requestAnswer = requestAnswer;
    // Queued in the refused case as well, where the expected calls show that the gallery is never
    // reached.
    picker.answerPicks(twelve);
    await expect(showMultiImagePicker()).resolves.toEqual(result);
    expect(picker.calls).toEqual(calls);
  });

  it('a failing gallery yields nothing and logs "error: "', async () => {
    const log = captureLog();
    try {
      picker.answerPicks(new Error('gallery unavailable'));
      await expect(showMultiImagePicker()).resolves.toBeUndefined();
      // The log line proves that the gallery itself failed, since a refused permission also
      // resolves to undefined but logs nothing.
      expect(log.lines).toEqual(['error: gallery unavailable']);
    } finally {
      log.stop();
    }
  });
});
