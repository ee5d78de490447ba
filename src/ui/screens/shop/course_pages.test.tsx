/*
 * Exercises the course form and the course list editor through the rendered app, by test ids and
 * visible texts. `openForm` and `openEditor` mount one screen each with mock callbacks, whose
 * recorded arguments are the results under test. Steps go through `type` and `tap`; `tap` also
 * moves the fake clock, so dialogs and page changes can settle before the next expectation. The
 * upload tests replace a method on the `UserService` prototype, so no request is made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CourseModel, Prices } from '../../../models/course_model';
import { ImageModel, QualityImage } from '../../../models/image_model';
import { UserService } from '../../../services/user_service';
import { pageRoute } from '../../../lib/navigator/route';
import { renderApp } from '../../../test/app_harness';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { advance } from '../../widgets/list_item/card_test_kit';
import { tr } from '../../../util/i18n';
import { AppText } from '../../widgets/app_text';
import { CourseScreen } from './course_screen';
import { CreateCourseScreen, type CreateCourseScreenProps } from './create_course_screen';

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Puts the spied prototype method back, which would otherwise stay replaced for the tests that
  // follow.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `valueOf` needs this because a field may be read while an alert lies over the form, as after a
 * failed upload.
 */
const hidden = { includeHiddenElements: true };
/**
 * Sends the field's whole new text, not a single keystroke, so a 5 typed after "1,234" is written
 * as "1,2345".
 */
const type = (testID: string, text: string): void => {
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
};
const tap = async (testID: string): Promise<void> => {
  fireEvent.press(screen.getByTestId(testID));
  await advance();
};
const valueOf = (testID: string): string => screen.getByTestId(testID, hidden).props.value;

/**
 * A complete course with one ALL price of 10000, discounted to 8000. `fields` is spread last, so a
 * test overrides just what it is about.
 */
const courseOf = (id: string, fields: ConstructorParameters<typeof CourseModel>[0] = {}): CourseModel =>
  new CourseModel({
    id,
    title: `코스 ${id}`,
    runningTime: '60분',
    unit: '원',
    recommended: false,
    prices: [new Prices({ id: `${id}-p`, name: 'ALL', price: '10000', discount: '8000' })],
    ...fields,
  });

async function openForm(props: Partial<CreateCourseScreenProps> = {}) {
  const onSubmit = jest.fn();
  // Ids count up from 20000 in the order the form asks for them, which lets a test see what was
  // numbered first.
  let next = 20000;
  const harness = renderApp(
    <CreateCourseScreen
      isEdit={false}
      requiresPhoto={false}
      onSubmit={onSubmit}
      newId={() => String(next++)}
      {...props}
    />,
  );
  await advance();
  return { onSubmit, harness };
}

/**
 * Fills each text field of the single-price kind, so a test can then clear or change one and know
 * that it alone causes the outcome.
 */
const fillSingle = (price: string, discount: string): void => {
  type('course-field-title', '타이 마사지');
  type('course-field-runningTime', '60분');
  type('course-field-price', price);
  type('course-field-discount', discount);
  type('course-field-unit', '원');
};

describe('CreateCourseScreen', () => {
  it('groups the digits of a price as they are typed', async () => {
    await openForm();
    // The later entries are grouped text with one more digit at its end: "12,345" and a 6 arrive
    // as "12,3456", and the last one has to regroup from "123,4567" to "1,234,567".
    for (const text of ['1', '12', '123', '1,2345', '12,3456', '123,4567']) type('course-field-price', text);
    expect(valueOf('course-field-price')).toBe('1,234,567');
  });

  it.each([
    [
      'a missing title',
      () => fillSingle('10,000', '8,000'),
      'course-field-title',
      tr('app.error.input_full_information'),
    ],
    [
      'a missing unit',
      () => fillSingle('10,000', '8,000'),
      'course-field-unit',
      tr('app.error.input_full_information'),
    ],
  ])('alerts %s and hands nothing over', async (_name, fill, cleared, message) => {
    const { onSubmit } = await openForm();
    fill();
    // Clearing after filling leaves this field as the only reason for the refusal.
    type(cleared, '');
    await tap('course-form-apply');
    expect(screen.getByText(message)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('refuses a discount above its price, and takes one equal to it', async () => {
    const { onSubmit } = await openForm();
    // The smallest excess, 1 above the price, is refused; the second attempt below sets both to
    // 10,000 and passes.
    fillSingle('10,000', '10,001');
    await tap('course-form-apply');
    expect(screen.getByText('할인가는 정상가보다 낮아야 합니다')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(tr('app.dialog.close')));
    await advance();
    type('course-field-discount', '10,000');
    await tap('course-form-apply');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const course: CourseModel = onSubmit.mock.calls[0][0];
    // Grouping is for display only: the prices come back as bare digits, and the single kind
    // becomes one line named ALL.
    expect(course.prices!.map((line) => [line.name, line.price, line.discount])).toEqual([['ALL', '10000', '10000']]);
  });

  it('empties every price field when the kind changes, both ways', async () => {
    await openForm();
    type('course-field-price', '5,000');
    await tap('course-kind-day_night');
    expect(screen.queryByTestId('course-field-price')).toBeNull();
    type('course-field-dayPrice', '7,000');
    await tap('course-kind-all');
    expect(valueOf('course-field-price')).toBe('');
    // Coming back to the first kind shows that its 7,000 was emptied, not merely hidden.
    await tap('course-kind-day_night');
    expect(valueOf('course-field-dayPrice')).toBe('');
  });

  it('opens a day-and-night course grouped and hands back a new, unrecommended course', async () => {
    const edited = courseOf('c-9', {
      recommended: true,
      prices: [
        new Prices({ id: 'd', name: 'DAY', price: '20000', discount: '15000' }),
        new Prices({ id: 'n', name: 'NIGHT', price: '30000', discount: '25000' }),
      ],
    });
    const { onSubmit } = await openForm({ isEdit: true, course: edited });
    expect(screen.getByText('코스 편집하기')).toBeTruthy();
    expect(valueOf('course-field-nightPrice')).toBe('30,000');
    await tap('course-form-apply');
    const course: CourseModel = onSubmit.mock.calls[0][0];
    // The two price lines take 20000 and 20001 before the course takes 20002, so even an edited
    // course comes back under a new id.
    expect(course).toMatchObject({ id: '20002', recommended: false, title: '코스 c-9' });
    expect(course.prices!.map((line) => line.id)).toEqual(['20000', '20001']);
    // The record passed in keeps its flag; the unrecommended course is a separate object.
    expect(edited.recommended).toBe(true);
  });

  it('asks for a photo where photos are required', async () => {
    const { onSubmit } = await openForm({ requiresPhoto: true });
    // The texts are all valid here, so the alert can come only from the missing photo.
    fillSingle('10,000', '8,000');
    await tap('course-form-apply');
    expect(screen.getByText(tr('app.error.input_full_information'))).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  const withPhotos = (images: string[]) =>
    courseOf('c-1', { images, thumbnails: images.filter((image) => image.startsWith('https')).map((i) => `${i}.s`) });

  it('uploads only the picked photo and puts its URL after the stored ones', async () => {
    // The reply holds two lists: the first, with the 300 picture, ends up in `thumbnails`, and the
    // second, with the 1024 one, in `images`.
    const upload = jest
      .spyOn(UserService.prototype, 'uploadMultiImage')
      .mockResolvedValue(
        new ImageModel(
          [new QualityImage('https://cdn.example.com/new_300.jpg')],
          [new QualityImage('https://cdn.example.com/new_1024.jpg')],
        ),
      );
    const stored = ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/b.jpg'];
    // The picked photo sits between the two stored ones, so the expected order shows that uploads
    // move to the end instead of keeping their place.
    const { onSubmit } = await openForm({
      isEdit: true,
      requiresPhoto: true,
      course: withPhotos([stored[0], 'file:///picked/c.jpg', stored[1]]),
    });
    await tap('course-form-apply');
    expect(upload).toHaveBeenCalledWith(['file:///picked/c.jpg']);
    const course: CourseModel = onSubmit.mock.calls[0][0];
    expect(course.images).toEqual([...stored, 'https://cdn.example.com/new_1024.jpg']);
    expect(course.thumbnails).toEqual([`${stored[0]}.s`, `${stored[1]}.s`, 'https://cdn.example.com/new_300.jpg']);
  });

  it('alerts a failed upload, closes the waiting dialog and keeps the form', async () => {
    jest
      .spyOn(UserService.prototype, 'uploadMultiImage')
      .mockRejectedValue(new Error('Connection error, please try later.'));
    const { onSubmit, harness } = await openForm({
      isEdit: true,
      requiresPhoto: true,
      course: withPhotos(['file:///picked/c.jpg']),
    });
    await tap('course-form-apply');
    expect(screen.getByText('Connection error, please try later.')).toBeTruthy();
    // The one overlay left is the alert; a waiting dialog still open would make it two.
    expect(harness.root.routes.filter((route) => route.isOverlay)).toHaveLength(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(valueOf('course-field-title')).toBe('코스 c-1');
  });
});

describe('CourseScreen', () => {
  // `design` is true for photo cards and false for rows. It is passed once at mounting, and the
  // tests do not feed `onDesign` back into it.
  async function openEditor(courses?: CourseModel[], design = false) {
    const onApply = jest.fn();
    const onDesign = jest.fn();
    const harness = renderApp(<CourseScreen courses={courses} onApply={onApply} onDesign={onDesign} design={design} />);
    await advance();
    return { onApply, onDesign, harness };
  }
  // A title node may hold several children, so they are flattened and the last one is read as the
  // title.
  const titles = (): string[] =>
    screen.getAllByTestId(/^course-title-/).map((node) => String([node.props.children].flat().at(-1)));
  // Opens the course's own menu first, then taps the option, whose test id is the menu's with the
  // option name added.
  const choose = async (id: string, option: string): Promise<void> => {
    await tap(`course-menu-${id}`);
    await tap(`course-menu-${id}-${option}`);
  };

  it('starts empty in the row design, whatever the form holds, without "적용"', async () => {
    // Passes true, the photo design, to show that an empty list still has rows checked.
    await openEditor([], true);
    expect(screen.getByText('금액표가 하나도 없습니다. 우측 상단에')).toBeTruthy();
    expect(screen.queryByTestId('list-editor-apply')).toBeNull();
    expect(screen.getByTestId('course-design-rows').props.accessibilityState.checked).toBe(true);
  });

  it('reorders on a copy: "적용" hands the new order back and the form’s records stay as they were', async () => {
    const given = [courseOf('a'), courseOf('b'), courseOf('c')];
    const { onApply } = await openEditor(given);
    // From a, b, c the first move gives c, a, b and the second c, b, a; recommending b then
    // changes its flag but not its place.
    await choose('c', 'move_top');
    await choose('a', 'move_bottom');
    await choose('b', 'recommend');
    expect(titles()).toEqual(['코스 c (60분)', '코스 b (60분)', '코스 a (60분)']);
    await tap('list-editor-apply');
    const applied: CourseModel[] = onApply.mock.calls[0][0];
    expect(applied.map((course) => [course.id, course.recommended])).toEqual([
      ['c', false],
      ['b', true],
      ['a', false],
    ]);
    // Flipping b's flag in place on the given record would show here as a true in the middle.
    expect(given.map((course) => course.recommended)).toEqual([false, false, false]);
  });

  it('hands the list over once when "적용" is pressed twice, and the form under it stays', async () => {
    const onApply = jest.fn();
    const harness = renderApp(<AppText>내 업체</AppText>);
    // Builds three pages: a first page, the form and the editor. One pop leaves two routes with
    // the form on top, while a second pop would remove the form as well.
    await act(async () => {
      void harness.root.push(pageRoute(<AppText>업체 수정</AppText>));
      void harness.root.push(
        pageRoute(<CourseScreen courses={[courseOf('a')]} onApply={onApply} onDesign={jest.fn()} />),
      );
    });
    await advance();
    const apply = screen.getByTestId('list-editor-apply');
    // Both presses hit the same button inside one `act`, before the clock moves, as a quick double
    // tap would.
    act(() => {
      fireEvent.press(apply);
      fireEvent.press(apply);
    });
    await advance();
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(harness.root.routes).toHaveLength(2);
    expect(screen.getByText('업체 수정')).toBeTruthy();
  });

  it('hides "적용" once the last course is deleted', async () => {
    const { onApply } = await openEditor([courseOf('a')]);
    await choose('a', 'delete');
    // The button leaves with the last course, so an emptied list cannot be handed over from here.
    expect(screen.queryByTestId('list-editor-apply')).toBeNull();
    expect(onApply).not.toHaveBeenCalled();
  });

  it('hands each design tap back at once and draws the photo cards', async () => {
    const { onDesign } = await openEditor([courseOf('a')]);
    await tap('course-design-photo');
    await tap('course-design-photo');
    // Tapping the design already chosen is reported again, not swallowed. The photo card appears
    // although the `design` prop stays false, so the screen keeps the choice itself.
    expect(onDesign.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByTestId('course-band-a')).toBeTruthy();
  });

  it('adds a course from the form and gives every course its unit', async () => {
    await openEditor([courseOf('a')]);
    await tap('list-editor-add');
    await advance();
    fillSingle('50,000', '40,000');
    type('course-field-unit', 'USD');
    await tap('course-form-apply');
    await advance();
    // The older course was made with 원, yet its 8,000 now reads USD too: the unit of the course
    // just added is taken over by the whole list.
    expect(screen.getAllByText('40,000USD', { exact: false })).toHaveLength(1);
    expect(screen.getAllByText('8,000USD', { exact: false })).toHaveLength(1);
  });
});
