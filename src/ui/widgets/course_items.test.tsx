/*
 * Checks the price-list entry in both its forms, the text row and the photo card. Shared cases run
 * against both; separate ones cover what differs, such as the recommended mark and the photo
 * viewer. Courses come from courseOf with single fields overridden, and price blocks are read back
 * through texts. Menu cases rely on the fake timers, which they advance after a tap.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { CourseModel, Prices } from '../../models/course_model';
import { loadGlyphFonts } from '../../test/frame_harness';
import { CourseItem } from './course_item';
import { CourseItem2 } from './course_item2';
import { CreateCourseScreen } from '../screens/shop/create_course_screen';
import { advance, renderCards } from './list_item/card_test_kit';

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The name serves as the id too. The discounted amount comes before the full price: '8000',
 * '10000' means 8,000 instead of 10,000.
 */
const line = (name: string, discount?: string, price?: string): Prices =>
  new Prices({ id: name, name, discount, price });
/**
 * The overrides are spread last, so a field passed as undefined replaces the default instead of
 * keeping it; the case without price lines relies on this. The blanks around the running time are
 * there to be trimmed: the title is expected to show (60분).
 */
const courseOf = (fields: ConstructorParameters<typeof CourseModel>[0] = {}): CourseModel =>
  new CourseModel({
    id: 'c-1',
    title: '타이 마사지',
    runningTime: ' 60분 ',
    description: '전신 타이 마사지',
    unit: '원',
    recommended: false,
    prices: [line('DAY', '8000', '10000'), line('NIGHT', '9000', '12000')],
    ...fields,
  });

/**
 * Collects the texts inside one block, counting those hidden from accessibility.
 */
const texts = (testID: string): string[] =>
  within(screen.getByTestId(testID, { includeHiddenElements: true }))
    .queryAllByText(/.*/, { includeHiddenElements: true })
    .map((node) => String(node.props.children));

// The label columns differ because the row's labels include blanks and a bar.
describe.each([
  ['CourseItem', CourseItem, ['주간  |  ', '야간  |  ']],
  ['CourseItem2', CourseItem2, ['주간', '야간']],
])('%s read-only', (_name, Item, [dayLabel, nightLabel]) => {
  it('shows the day block with grouped amounts, the unit and the rate', async () => {
    await renderCards(<Item position={0} course={courseOf()} last isEdit={false} />);
    // The rate is the part taken off the price: paying 8,000 of 10,000 gives 20%, and 9,000 of
    // 12,000 gives 25%.
    expect(texts('course-cost-c-1-day')).toEqual(expect.arrayContaining([dayLabel, '8,000원', '10,000원', '20%']));
    expect(texts('course-cost-c-1-night')).toEqual(expect.arrayContaining([nightLabel, '9,000원', '12,000원', '25%']));
    expect(screen.getByText('타이 마사지 (60분)', { exact: false })).toBeTruthy();
    expect(screen.queryByLabelText('코스 메뉴')).toBeNull();
  });

  it('shows a single price once, unlabelled, whatever other lines the course has', async () => {
    // An ALL line wins over the DAY line beside it, and equal amounts give 0%.
    const course = courseOf({ prices: [line('DAY', '1', '2'), line('ALL', '10000', '10000')] });
    await renderCards(<Item position={0} course={course} last isEdit={false} />);
    expect(texts('course-cost-c-1-single')).toEqual(expect.arrayContaining(['10,000원', '0%']));
    expect(texts('course-cost-c-1-single')).not.toContain(dayLabel);
    expect(screen.queryByTestId('course-cost-c-1-day')).toBeNull();
    expect(screen.queryByTestId('course-cost-c-1-night')).toBeNull();
  });

  it('shows labelled blocks holding only the unit and "%" for a course without lines', async () => {
    await renderCards(<Item position={0} course={courseOf({ prices: undefined })} last isEdit={false} />);
    for (const kind of ['day', 'night']) {
      // 원 appears twice because the discounted and the full amount are both empty and keep their
      // unit.
      expect(texts(`course-cost-c-1-${kind}`).filter((text) => text === '원')).toHaveLength(2);
      expect(texts(`course-cost-c-1-${kind}`)).toContain('%');
    }
  });
});

describe('CourseItem', () => {
  it('marks a recommended course in its title line', async () => {
    await renderCards(<CourseItem position={0} course={courseOf({ recommended: true })} last={false} isEdit={false} />);
    expect(screen.getByText('[추천] ')).toBeTruthy();
  });
});

describe('CourseItem2', () => {
  it('hands its photos to the viewer when the picture is tapped', async () => {
    const viewImages = jest.fn();
    const images = ['https://cdn.example.com/a_1024.jpg', 'https://cdn.example.com/b_1024.jpg'];
    const course = courseOf({ images, thumbnails: ['https://cdn.example.com/a_300.jpg'] });
    await renderCards(<CourseItem2 position={0} course={course} last isEdit={false} viewImages={viewImages} />);
    fireEvent.press(screen.getByLabelText('코스 사진 보기'));
    expect(viewImages).toHaveBeenCalledWith(images);
  });

  // The last two columns say whether the band and the menu are expected. Rows without recommended
  // pass undefined, which the card treats as not recommended.
  it.each<[string, { isEdit: boolean; recommended?: boolean }, boolean, boolean]>([
    ['read-only and not recommended: nothing', { isEdit: false }, false, false],
    ['read-only and recommended: the badge', { isEdit: false, recommended: true }, true, false],
    ['in the editor: the menu box', { isEdit: true }, true, true],
  ])('without thumbnails, %s', async (_name, { isEdit, recommended }, band, menu) => {
    await renderCards(<CourseItem2 position={0} course={courseOf({ recommended })} last isEdit={isEdit} />);
    expect(screen.queryByTestId('course-band-c-1') !== null).toBe(band);
    expect(screen.queryByLabelText('코스 메뉴') !== null).toBe(menu);
  });
});

describe('the owner’s menu', () => {
  // Test IDs carry the option in lower case. The waits let the menu appear before the choice and
  // finish closing after it.
  const open = async (option: string) => {
    fireEvent.press(screen.getByLabelText('코스 메뉴'));
    await advance(50);
    fireEvent.press(screen.getByTestId(`course-menu-c-1-${option}`));
    await advance(50);
  };

  it('lists its seven items in order', async () => {
    // isEdit is left out, so this also covers the menu showing by default.
    await renderCards(<CourseItem position={0} course={courseOf()} last />);
    fireEvent.press(screen.getByLabelText('코스 메뉴'));
    await advance(50);
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      '수정',
      '추천',
      '위로이동',
      '아래로 이동',
      '맨 위로',
      '맨 아래로',
      '삭제',
    ]);
  });

  // Moves and recommend report the position, here 2, while delete reports the course's id.
  it.each([
    ['move_top', 'onMove', [2, 'MOVE_TOP']],
    ['move_downside', 'onMove', [2, 'MOVE_DOWNSIDE']],
    ['delete', 'onDelete', ['c-1']],
    ['recommend', 'onRecommend', [2]],
  ])('%s calls %s', async (option, callback, args) => {
    const callbacks = { onMove: jest.fn(), onDelete: jest.fn(), onRecommend: jest.fn() };
    await renderCards(<CourseItem2 position={2} course={courseOf()} last {...callbacks} />);
    await open(option);
    expect(callbacks[callback as keyof typeof callbacks]).toHaveBeenCalledWith(...args);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it.each([
    ['CourseItem', false, CourseItem],
    ['CourseItem2', true, CourseItem2],
  ])('%s opens the course form to edit, photos required: %p', async (_name, requiresPhoto, Item) => {
    const onUpdateUnit = jest.fn();
    const harness = await renderCards(<Item position={0} course={courseOf()} last onUpdateUnit={onUpdateUnit} />);
    await open('edit');
    await advance();
    expect(screen.getByText('코스 편집하기')).toBeTruthy();
    // The form's element is taken from the top of the navigator, so its props can be checked and
    // onSubmit called without filling in fields.
    const form = harness.root.top?.content as React.JSX.Element;
    expect(form.type).toBe(CreateCourseScreen);
    expect(form.props).toMatchObject({ isEdit: true, requiresPhoto });
    // The new id shows that the submitted course is passed on, not the one being edited.
    form.props.onSubmit(courseOf({ id: 'c-2' }));
    expect(onUpdateUnit).toHaveBeenCalledWith(expect.objectContaining({ id: 'c-2' }));
  });
});
