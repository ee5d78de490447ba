/*
 * Drives the post form from press to service call, with the post and upload services spied on and
 * a fake picture picker in place of the platform's. The tests follow one submit through its
 * stages: the check for text and category, the picture limit, the upload, then the create or edit
 * call. Timers are faked, so each test moves time on itself before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CategoryModel } from '../../../models/category_model';
import { ImageModel } from '../../../models/image_model';
import { SocialPostModel } from '../../../models/social_post_model';
import { setImagePicker } from '../../../platform/image_picker';
import { FakeImagePicker, pickedFile } from '../../../platform/image_picker_fake';
import { PostService } from '../../../services/post_service';
import { UserService } from '../../../services/user_service';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { tr } from '../../../util/i18n';
import { advance, renderCards } from '../../widgets/list_item/card_test_kit';
import { CategoryPickerScreen } from '../search/pickers/category_picker_screen';
import { InputPostScreen } from './input_post_screen';

const free = new CategoryModel({ id: 'c-free', name: '자유게시판' });
let picker: FakeImagePicker;
let restorePicker: () => void;
beforeAll(loadGlyphFonts);
beforeEach(() => {
  jest.useFakeTimers();
  picker = new FakeImagePicker();
  // Installing the fake gives back the function that undoes it, which afterEach calls so that no
  // later test picks from this one's fake.
  restorePicker = setImagePicker(picker);
});
afterEach(() => {
  restorePicker();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A press only starts the chain of word check, upload and save; time is advanced twice so that its
 * awaited steps have run before a test asserts.
 */
async function submit(): Promise<void> {
  fireEvent.press(screen.getByTestId('post-form-submit'));
  await advance();
  await advance();
}

const stored = (n: number): string[] => Array.from({ length: n }, (_, i) => `https://cdn.example/${i}.jpg`);

describe('InputPostScreen', () => {
  it('asks for the text and a category first; a text of spaces is enough', async () => {
    const create = jest.spyOn(PostService.prototype, 'createPost').mockResolvedValue(new SocialPostModel());
    await renderCards(<InputPostScreen isEdit={false} />);
    // Nothing is typed or chosen here, so the submit ends at the first check.
    await submit();
    expect(screen.getByText(tr('app.error.input_full_information'))).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });

  it('sends a new post without pictures with empty lists and no upload, and refreshes a board showing its category', async () => {
    const create = jest.spyOn(PostService.prototype, 'createPost').mockResolvedValue(new SocialPostModel());
    const upload = jest.spyOn(UserService.prototype, 'uploadMultiImage');
    const callback = jest.fn();
    // The board's categories hold the one chosen below; without that match a new post would be
    // saved but the callback left alone.
    const harness = await renderCards(<InputPostScreen isEdit={false} categories={[free]} callback={callback} />);
    fireEvent.changeText(screen.getByTestId('post-form-text'), '   ');
    await chooseCategory(free, () => harness.root.pop());
    await submit();
    expect(upload).not.toHaveBeenCalled();
    // The text arrives with its three spaces untrimmed; the two empty lists are the pictures and
    // the videos.
    expect(create).toHaveBeenCalledWith('c-free', '   ', [], [], { images: [], thumbnails: [] });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('refuses a tenth picture after the waiting dialog, uploading nothing', async () => {
    const upload = jest.spyOn(UserService.prototype, 'uploadMultiImage');
    const edit = jest.spyOn(PostService.prototype, 'editPost');
    const post = new SocialPostModel({
      id: 'p1',
      content: '글',
      category: free,
      images: stored(9),
      thumbnails: stored(9),
    });
    await renderCards(<InputPostScreen isEdit post={post} />);
    // The answer is queued before the button is pressed. Nine stored pictures and this one make
    // ten, one over the limit of nine.
    picker.answerPicks([pickedFile('file:///p/10.jpg')]);
    fireEvent.press(screen.getByLabelText('사진 추가'));
    await advance();
    await submit();
    expect(screen.getByText(tr('app.error.less_than_10_images'))).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
    expect(edit).not.toHaveBeenCalled();
  });

  it('uploads new pictures and sends the stored ones first; a failure keeps the form with the alert', async () => {
    // One uploaded file comes back as two addresses, full size and thumbnail, which the form has
    // to keep at the same position in its two lists.
    const upload = jest.spyOn(UserService.prototype, 'uploadMultiImage').mockResolvedValue(
      ImageModel.fromJson({
        high_quality_images: [{ url: 'https://cdn.example/new.jpg' }],
        low_quality_images: [{ url: 'https://cdn.example/new_t.jpg' }],
      }),
    );
    const edit = jest.spyOn(PostService.prototype, 'editPost').mockRejectedValueOnce(new Error('down'));
    const post = new SocialPostModel({
      id: 'p1',
      content: '글',
      category: free,
      images: ['https://cdn.example/a.jpg'],
      thumbnails: ['https://cdn.example/a_t.jpg'],
      videos: ['https://youtu.be/dQw4w9WgXcQ'],
    });
    await renderCards(<InputPostScreen isEdit post={post} />);
    picker.answerPicks([pickedFile('file:///p/new.jpg')]);
    fireEvent.press(screen.getByLabelText('사진 추가'));
    await advance();
    await submit();
    expect(upload).toHaveBeenCalledWith(['file:///p/new.jpg']);
    // Stored first, uploaded second, in both lists: a.jpg pairs with a_t.jpg and new.jpg with
    // new_t.jpg. The full-size list is sent twice, as its own argument and inside the last one.
    expect(edit).toHaveBeenCalledWith(
      'c-free',
      '글',
      ['https://cdn.example/a.jpg', 'https://cdn.example/new.jpg'],
      'p1',
      ['https://youtu.be/dQw4w9WgXcQ'],
      {
        images: ['https://cdn.example/a.jpg', 'https://cdn.example/new.jpg'],
        thumbnails: ['https://cdn.example/a_t.jpg', 'https://cdn.example/new_t.jpg'],
      },
    );
    expect(screen.getByText(tr('app.error.error_from_server'))).toBeTruthy();
    // Hidden elements are included so that the field is found even while the open alert covers the
    // form.
    expect(screen.getByTestId('post-form-text', { includeHiddenElements: true }).props.value).toBe('글');
  });
});

/** Opens the category picker (its list is loaded from the server) and answers it as a tap would. */
async function chooseCategory(category: CategoryModel, close: () => void): Promise<void> {
  fireEvent.press(screen.getByTestId('post-form-category'));
  await advance();
  const pickerPage = screen.UNSAFE_getByType(CategoryPickerScreen);
  // The picker's callback is called directly, so no category list has to be served. It only sets
  // the form's category, hence the separate `close()` that takes the picker off; both change state
  // and so run inside `act`.
  act(() => {
    pickerPage.props.onSelectCallback(category);
    close();
  });
  await advance();
}
