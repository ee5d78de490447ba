/*
 * Checks the staff pages of a shop: the form that registers or edits one member, and the editor
 * that orders, recommends and removes members. Both are rendered in the app harness with jest
 * functions as their callbacks, so a test reads the result from what the page hands over. Actions
 * go through test ids and let the fake timers advance before the next step. The viewer test
 * instead inspects the harness's route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MentorModel } from '../../../models/mentor_model';
import { renderApp } from '../../../test/app_harness';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { advance } from '../../widgets/list_item/card_test_kit';
import { ViewImagesPage } from '../../widgets/image/view_images_page';
import { ContactRegistrationScreen } from './contact_registration_screen';
import { CreateRegistrationScreen } from './create_registration_screen';

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Advances after the press, so a menu, alert or page it opens is there for the next query.
 */
const tap = async (testID: string): Promise<void> => {
  fireEvent.press(screen.getByTestId(testID));
  await advance();
};
/**
 * Replaces the field's whole text rather than adding to it, so an empty string clears what an
 * edited member brought along.
 */
const type = (testID: string, text: string): void => {
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
};

/**
 * Photo addresses are numbered per member: memberOf('c', 3) holds c_0 to c_2, with a thumbnail for
 * each. `fields` comes last and can override any of the defaults.
 */
const memberOf = (id: string, photos: number, fields: ConstructorParameters<typeof MentorModel>[0] = {}) =>
  new MentorModel({
    id,
    name: `관리사 ${id}`,
    description: `${id} 소개`,
    recommended: false,
    images: Array.from({ length: photos }, (_, i) => `https://cdn.example.com/${id}_${i}.jpg`),
    thumbnails: Array.from({ length: photos }, (_, i) => `https://cdn.example.com/${id}_${i}_s.jpg`),
    ...fields,
  });

describe('CreateRegistrationScreen', () => {
  // The id source is fixed, so the id of the member handed over can be stated exactly. Without a
  // mentor the form starts with no photo.
  async function openForm(mentor?: MentorModel) {
    const onSubmit = jest.fn();
    renderApp(<CreateRegistrationScreen mentor={mentor} onSubmit={onSubmit} newId={() => '30303'} />);
    await advance();
    return onSubmit;
  }

  // Each row lacks exactly one thing: the first has both texts but no member to bring a photo, the
  // others have one photo and one empty text. All three must raise the same alert.
  it.each([
    ['no photo', undefined, { name: '하나', description: '소개' }],
    ['no name', memberOf('m', 1), { name: '', description: '소개' }],
    ['no introduction', memberOf('m', 1), { name: '하나', description: '' }],
  ])('alerts %s and hands nothing over', async (_name, mentor, typed) => {
    const onSubmit = await openForm(mentor);
    type('staff-field-name', typed.name);
    type('staff-field-description', typed.description);
    await tap('staff-form-apply');
    expect(screen.getByText('모두 정보입력해야 합니다')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Three blanks pass where an empty name is refused, and they are handed over untrimmed. The
  // introduction was not typed and stays the member's own, while a recommendation the member had
  // is dropped.
  it('returns an edited member with a new id, unrecommended and as typed, blanks included', async () => {
    const onSubmit = await openForm(memberOf('m', 2, { recommended: true }));
    type('staff-field-name', '   ');
    await tap('staff-form-apply');
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      id: '30303',
      name: '   ',
      description: 'm 소개',
      recommended: false,
      isLike: false,
      images: ['https://cdn.example.com/m_0.jpg', 'https://cdn.example.com/m_1.jpg'],
    });
  });
});

describe('ContactRegistrationScreen', () => {
  // Leaving out `mentors` opens the editor as for a shop that has no staff yet. The harness is
  // returned for its route stack.
  async function openEditor(mentors?: MentorModel[]) {
    const onApply = jest.fn();
    const harness = renderApp(<ContactRegistrationScreen mentors={mentors} onApply={onApply} />);
    await advance();
    return { onApply, harness };
  }
  // Two taps, since an option can be pressed only once its member's menu is open.
  const choose = async (id: string, option: string): Promise<void> => {
    await tap(`mentor-menu-${id}`);
    await tap(`mentor-menu-${id}-${option}`);
  };

  // The viewer holds the photos of all members in one row: 2 of a, 0 of b and 3 of c make 5, and c
  // begins at index 2 + 0 = 2. A route count still at 1 shows that tapping b pushed no page.
  it('opens the viewer at the tapped member’s first photo, and not at all for one without photos', async () => {
    const { harness } = await openEditor([memberOf('a', 2), memberOf('b', 0), memberOf('c', 3)]);
    await tap('mentor-photo-b');
    expect(harness.root.routes).toHaveLength(1);
    await tap('mentor-photo-c');
    const viewer = harness.root.top?.content as React.JSX.Element;
    expect(viewer.type).toBe(ViewImagesPage);
    expect(viewer.props.initialIndex).toBe(2);
    expect(viewer.props.items).toHaveLength(5);
  });

  // Moving a up and c down changes nothing, as they already stand at the ends. Moving b up gives
  // b, a, c; c is then recommended and a deleted, which leaves b and c.
  it('moves, recommends and deletes on a copy and hands it back on "적용"', async () => {
    const given = [memberOf('a', 1), memberOf('b', 1), memberOf('c', 1)];
    const { onApply } = await openEditor(given);
    await choose('a', 'move_upside');
    await choose('c', 'move_downside');
    await choose('b', 'move_upside');
    await choose('c', 'recommend');
    await choose('a', 'delete');
    await tap('list-editor-apply');
    const applied: MentorModel[] = onApply.mock.calls[0][0];
    expect(applied.map((mentor) => [mentor.id, mentor.recommended])).toEqual([
      ['b', false],
      ['c', true],
    ]);
    // The members passed in must keep their flags, so that leaving the editor without applying
    // changes nothing for the caller.
    expect(given.map((mentor) => mentor.recommended)).toEqual([false, false, false]);
  });

  // With no members the hint takes the list's place and there is nothing to hand back, so the
  // apply button is absent.
  it('starts empty without "적용"', async () => {
    await openEditor(undefined);
    expect(screen.getByText('담당자 정보가 없습니다. 우측 상단에')).toBeTruthy();
    expect(screen.queryByTestId('list-editor-apply')).toBeNull();
  });

  it('opens the staff form from the add button', async () => {
    await openEditor([memberOf('a', 1)]);
    await tap('list-editor-add');
    await advance();
    expect(screen.getByText('담당자 등록입력창')).toBeTruthy();
  });
});
