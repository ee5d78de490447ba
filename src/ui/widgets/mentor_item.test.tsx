/*
 * Draws the staff card in its two modes and checks what a tap leads to. On the profile the heart
 * goes through the real debounce and toggle code, with only the service's requests replaced by
 * spies. In the editor the menu is opened and one option pressed, and the matching callback must
 * get the right arguments. Pages that a tap opens are read from the top of the harness's
 * navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MentorModel } from '../../models/mentor_model';
import { MentorService } from '../../services/mentor_service';
import { loadGlyphFonts } from '../../test/frame_harness';
import { tr } from '../../util/i18n';
import { LoginScreen } from '../screens/account/login_screen';
import { CreateRegistrationScreen } from '../screens/shop/create_registration_screen';
import { advance, renderCards } from './list_item/card_test_kit';
import { MentorItem } from './mentor_item';

beforeAll(loadGlyphFonts);
// Fake time lets a test step past the heart's 500 ms debounce instead of waiting for it.
beforeEach(() => jest.useFakeTimers());
// The spies sit on the shared `MentorService.prototype`, so one left in place would carry over
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A complete record whose fields a test can override one by one; each call builds a new instance,
 * which the identity check on the form relies on.
 */
const mentorOf = (fields: ConstructorParameters<typeof MentorModel>[0] = {}): MentorModel =>
  new MentorModel({
    id: 'm-1',
    name: '김하나',
    description: '경력 10년',
    thumbnails: ['https://cdn.example.com/m_300.jpg'],
    images: ['https://cdn.example.com/m_1024.jpg'],
    recommended: true,
    ...fields,
  });

/**
 * Looks among hidden elements too, so the label can still be read when a dialog or another page
 * covers the card.
 */
const heart = () => screen.getByTestId('mentor-like-m-1', { includeHiddenElements: true });

describe('MentorItem on the profile', () => {
  it('shows the recommended mark, the name and the introduction, and no menu', async () => {
    await renderCards(<MentorItem position={0} mentor={mentorOf()} last isEdit={false} />);
    expect(screen.getByText('추천 ')).toBeTruthy();
    expect(screen.getByText('경력 10년')).toBeTruthy();
    expect(screen.queryByLabelText('담당자 메뉴')).toBeNull();
  });

  // The label names what the next tap would do, so after a like it reads as the cancelling one,
  // and the other way round.
  it.each([
    [false, 'likeMentor', '좋아요 취소'],
    [true, 'unLikeMentor', '좋아요'],
  ])('liked %p: a tap flips the heart at once and sends %s', async (isLike, method, after) => {
    const send = jest.spyOn(MentorService.prototype, method as 'likeMentor').mockResolvedValue();
    await renderCards(<MentorItem position={0} mentor={mentorOf({ isLike })} last isEdit={false} />);
    fireEvent.press(heart());
    // The second press falls inside the debounce time, so the two together make one flip and one
    // request. Two separate toggles would bring the heart back to where it started.
    fireEvent.press(heart());
    await advance();
    expect(heart().props.accessibilityLabel).toBe(after);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('m-1');
  });

  it('puts the heart back and says so when the like fails', async () => {
    // The rejection reaches the catch in `toggleMentorLike`, which turns the flag back before the
    // card shows the alert.
    jest.spyOn(MentorService.prototype, 'likeMentor').mockRejectedValue(new Error('refused'));
    await renderCards(<MentorItem position={0} mentor={mentorOf()} last isEdit={false} />);
    fireEvent.press(heart());
    await advance();
    expect(heart().props.accessibilityLabel).toBe('좋아요');
    expect(screen.getByText(tr('app.error.error_from_server'))).toBeTruthy();
  });

  it('sends a guest to sign-in and leaves the heart as it was', async () => {
    const send = jest.spyOn(MentorService.prototype, 'likeMentor');
    const harness = await renderCards(<MentorItem position={0} mentor={mentorOf()} last isEdit={false} />, {
      signedIn: false,
    });
    fireEvent.press(heart());
    await advance();
    await advance();
    // A guest is turned away before the flag flips, so there is neither a request nor a heart to
    // put back.
    expect(send).not.toHaveBeenCalled();
    expect(heart().props.accessibilityLabel).toBe('좋아요');
    expect((harness.root.top?.content as React.JSX.Element).type).toBe(LoginScreen);
  });

  it('tells its position when the photo is tapped', async () => {
    const viewImages = jest.fn();
    await renderCards(<MentorItem position={3} mentor={mentorOf()} last isEdit={false} viewImages={viewImages} />);
    fireEvent.press(screen.getByLabelText('담당자 사진 보기'));
    expect(viewImages).toHaveBeenCalledWith(3);
  });
});

describe('MentorItem in the editor', () => {
  // Opens the menu, gives it 50 ms to appear, then presses the item by its test id, which ends in
  // the option's name in lower case.
  const choose = async (option: string) => {
    fireEvent.press(screen.getByLabelText('담당자 메뉴'));
    await advance(50);
    fireEvent.press(screen.getByTestId(`mentor-menu-m-1-${option}`));
    await advance();
  };

  it('offers its five items in order instead of the heart', async () => {
    // `isEdit` is left out here, which counts as the editor.
    await renderCards(<MentorItem position={0} mentor={mentorOf()} last />);
    expect(screen.queryByTestId('mentor-like-m-1')).toBeNull();
    fireEvent.press(screen.getByLabelText('담당자 메뉴'));
    await advance(50);
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      '수정',
      '추천',
      '위로이동',
      '아래로 이동',
      '삭제',
    ]);
  });

  // Moving and recommending report the entry's position, here 1, while deleting reports the
  // record's id.
  it.each([
    ['move_upside', 'onMove', [1, 'MOVE_UPSIDE']],
    ['move_downside', 'onMove', [1, 'MOVE_DOWNSIDE']],
    ['recommend', 'onRecommend', [1]],
    ['delete', 'onDelete', ['m-1']],
  ])('%s calls %s', async (option, callback, args) => {
    const callbacks = { onMove: jest.fn(), onDelete: jest.fn(), onRecommend: jest.fn() };
    await renderCards(<MentorItem position={1} mentor={mentorOf()} last {...callbacks} />);
    await choose(option);
    expect(callbacks[callback as keyof typeof callbacks]).toHaveBeenCalledWith(...args);
  });

  it('opens the staff form on the entry and hands the result back with the position', async () => {
    const onUpdateMentor = jest.fn();
    const mentor = mentorOf();
    const harness = await renderCards(<MentorItem position={2} mentor={mentor} last onUpdateMentor={onUpdateMentor} />);
    await choose('edit');
    const form = harness.root.top?.content as React.JSX.Element;
    expect(form.type).toBe(CreateRegistrationScreen);
    // The form gets the very record the card was given, not a copy of it.
    expect(form.props.mentor).toBe(mentor);
    // A different id tells the form's result apart from the record the card started with, so
    // passing the old one back would fail.
    const edited = mentorOf({ id: 'm-2' });
    // Calls the form's callback directly, as filling in the form is not part of this test.
    form.props.onSubmit(edited);
    expect(onUpdateMentor).toHaveBeenCalledWith(edited, 2);
  });
});
