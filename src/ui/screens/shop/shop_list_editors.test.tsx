/*
 * Drives openShopListEditor through a rendered navigator harness, with the shop, course and staff
 * services stubbed on their prototypes so that the instances it creates itself are caught. One
 * helper supplies the loaded lists and another opens an editor and steps the fake clock. Each test
 * sets the answer to the load before opening, because the load starts at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CourseModel } from '../../../models/course_model';
import { MentorModel } from '../../../models/mentor_model';
import { ShopModel } from '../../../models/shop_model';
import { CourseService } from '../../../services/course_service';
import { MentorService } from '../../../services/mentor_service';
import { ShopService } from '../../../services/shop_service';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { tr } from '../../../util/i18n';
import { advance, renderCards } from '../../widgets/list_item/card_test_kit';
import { openShopListEditor } from './shop_list_editors';

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const hidden = { includeHiddenElements: true };
/**
 * course_state starts as false, so pressing the photo design is a real change and setCourseState
 * is due; with true here the design call would be skipped.
 */
const loadedShop = (): ShopModel => {
  const shop = new ShopModel({ id: 'shop-1' });
  shop.listCourses = [new CourseModel({ id: 'c-1', title: '타이', recommended: false, prices: [] })];
  shop.listMentors = [new MentorModel({ id: 'm-1', name: '하나' })];
  shop.course_state = false;
  return shop;
};

/**
 * Leaves the promise unawaited and advances twice, so that the load and the navigation it leads to
 * have settled before a test looks at the screen.
 */
async function open(editor: 'COURSES' | 'STAFF') {
  const harness = await renderCards(null, { scroll: false });
  void openShopListEditor(new ShopModel({ id: 'shop-1' }), editor);
  await advance();
  await advance();
  return harness;
}

describe('the shop list editors opened from the active-shop list', () => {
  it('alerts a failed load and opens no editor', async () => {
    jest.spyOn(ShopService.prototype, 'getProfileShop').mockRejectedValue(new Error('Net error'));
    const harness = await open('COURSES');
    expect(screen.getByText(tr('app.error.error_from_server'))).toBeTruthy();
    // Dialogs are overlay routes and are left out of the count, so a length of 1 means that only
    // the page the harness began with is there.
    expect(harness.root.routes.filter((route) => !route.isOverlay)).toHaveLength(1);
  });

  it('saves the list and the changed design, then closes the editor', async () => {
    jest.spyOn(ShopService.prototype, 'getProfileShop').mockResolvedValue(loadedShop());
    // 200 is the one code acceptedCode lets through, and the design is sent only after it.
    const save = jest.spyOn(CourseService.prototype, 'setMultipleCourse').mockResolvedValue(200);
    const design = jest.spyOn(ShopService.prototype, 'setCourseState').mockResolvedValue(new ShopModel());
    await open('COURSES');
    fireEvent.press(screen.getByTestId('course-design-photo'));
    fireEvent.press(screen.getByTestId('list-editor-apply'));
    await advance();
    expect(save).toHaveBeenCalledWith('shop-1', [expect.objectContaining({ id: 'c-1' })]);
    expect(design).toHaveBeenCalledWith('shop-1', true);
    expect(screen.queryByTestId('list-editor-apply')).toBeNull();
  });

  it.each([
    ['an error', () => Promise.reject(new Error('Forbidden'))],
    ['a code other than 200', () => Promise.resolve(500)],
  ])('keeps the staff editor and its list after %s', async (_name, answer) => {
    jest.spyOn(ShopService.prototype, 'getProfileShop').mockResolvedValue(loadedShop());
    jest.spyOn(MentorService.prototype, 'setMultipleMentor').mockImplementation(answer);
    await open('STAFF');
    fireEvent.press(screen.getByTestId('list-editor-apply'));
    await advance();
    expect(screen.getByText(tr('app.error.error_from_server'))).toBeTruthy();
    // The alert lies over the editor, so the row is looked up among hidden elements too.
    expect(screen.getByTestId('mentor-item-m-1', hidden)).toBeTruthy();
  });
});
