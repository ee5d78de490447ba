/*
 * Renders the form field inside the app harness and drives it as a user would, by typing, tapping
 * its box and answering the dialogs it opens. The `field` helper mounts it and returns the text
 * controller, so a test can compare what the user sees with what the form would read. The cases
 * cover typing, the header above the box and the pickers, the last under a fixed clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { ContentModel } from '../../../models/content_model';
import { ShopModel } from '../../../models/shop_model';
import { ContentBloc } from '../../../providers/bloc/content_bloc';
import { UpdateContentList } from '../../../providers/event/content_event';
import { renderApp } from '../../../test/app_harness';
import { shopJson } from '../../../test/record_fixtures';
import { FillTextFieldCustom, type FillTextFieldCustomProps } from './fill_text_field_custom';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';

/**
 * The helper supplies the controller and the hint itself, so a case states only the flags it is
 * about.
 */
type Options = Omit<FillTextFieldCustomProps, 'controller' | 'hint'>;

/**
 * The controller is returned because it is the form's side of the field: tests read from it what
 * the field wrote, and set it to play a form that changes the text.
 */
function field(options: Options = {}, text = '', blocs?: BlocRegistry): TextEditingController {
  const controller = new TextEditingController(text);
  renderApp(<FillTextFieldCustom controller={controller} hint="입력해주세요" testID="field" {...options} />, blocs);
  return controller;
}

/**
 * Looks the input up anew on each call, so the props read from it belong to the latest render.
 */
const input = () => screen.getByTestId('field');
/**
 * On an input that is not editable the testing library drops the event, which is how a field that
 * does not type keeps its text empty.
 */
const type = (text: string): void => {
  act(() => fireEvent.changeText(input(), text));
};
/**
 * Presses the box around the input, whose test ID is the field's own plus `-tap`. The async act
 * lets the promises behind the tap settle, as a picker opens from an async handler.
 */
const tapField = async (): Promise<void> => {
  await act(async () => fireEvent.press(screen.getByTestId('field-tap')));
};
const press = async (testID: string): Promise<void> => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

describe('FillTextFieldCustom typing', () => {
  // The two area rows with a tap action differ only in layout: the default one still types, layout
  // 2 does not.
  it.each<[string, Options, boolean]>([
    ['a plain line', {}, true],
    ['an area', { isArea: true }, true],
    ['a price', { isPrice: true }, true],
    ['a phone number', { isPhone: true }, true],
    ['an e-mail address', { isEmail: true }, true],
    ['a password', { isPassword: true }, true],
    ['an area with a tap action', { isArea: true, onTap: () => undefined }, true],
    ['a shop choice', { isDropdown: true, listShopDropdown: [] }, false],
    ['a date', { isBirthday: true }, false],
    ['a time range', { isTimePicker: true }, false],
    ['a line with a tap action', { onTap: () => undefined }, false],
    ['an area with a tap action in layout 2', { isArea: true, isLayout2: true, onTap: () => undefined }, false],
  ])('%s types: %s', (_case, options, types) => {
    const controller = field(options);
    type('12');
    expect(controller.text).toBe(types ? '12' : '');
  });

  // Only the field's own picker handling dismisses the keyboard. A field that types answers the
  // tap by focusing its input, where a dismissal would work against the focus.
  it.each<[string, boolean, Options]>([
    ['a plain line', false, {}],
    ['an area', false, { isArea: true }],
    ['a date', true, { isBirthday: true }],
  ])('a tap on %s closes the keyboard: %s', async (_case, closes, options) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      field(options);
      await tapField();
      expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the spy in place for
      // the tests after it.
      dismiss.mockRestore();
    }
  });

  it('groups a price while it is typed and empties when cleared', () => {
    const controller = field({ isPrice: true });
    // The later texts are a grouped value with one more digit at its end, as an input reports
    // them: 123,456 plus a 7 arrives as 123,4567 and has to be regrouped to 1,234,567.
    for (const text of ['1', '12', '123', '1,2345', '12,3456', '123,4567']) type(text);
    expect(input().props.value).toBe('1,234,567');
    // A letter is refused and the value before it stays.
    type('1,234,567a');
    expect(controller.text).toBe('1,234,567');
    type('');
    expect(controller.text).toBe('');
  });

  // 123,456 is seven characters but six digits, so it fits a limit of 6. The seventh digit is
  // dropped by the formatter, as a price field passes no maximum length to its input.
  it('limits a price by its digits, not its commas', () => {
    const controller = field({ isPrice: true, limit: 6 });
    type('123456');
    type('123,4567');
    expect(controller.text).toBe('123,456');
  });

  // The eye changes only how the input draws the text, so the controller must hold the same
  // password afterwards.
  it('hides a password until the eye is tapped, without touching the text', async () => {
    const controller = field({ isPassword: true }, 'secret1');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('비밀번호 보기')).toBeTruthy();
    await press('field-password-eye');
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('비밀번호 숨기기')).toBeTruthy();
    expect(controller.text).toBe('secret1');
  });

  it('shows the e-mail tick only while the address is valid', () => {
    field({ isEmail: true });
    type('minji@');
    expect(screen.queryByTestId('field-email-valid')).toBeNull();
    type('minji@example.com');
    expect(screen.getByTestId('field-email-valid')).toBeTruthy();
    // By the field's check an address with a capital first letter is not valid, so the tick that
    // was showing goes away again.
    type('Minji@example.com');
    expect(screen.queryByTestId('field-email-valid')).toBeNull();
  });

  it('shows the drop-down arrow only while the field is empty', () => {
    const controller = field({ hasDropdownIcon: true, onTap: () => undefined });
    expect(screen.getByTestId('field-dropdown-arrow')).toBeTruthy();
    // Sets the text from outside, as a form does after its own picker. The field has to redraw by
    // following the controller, since none of its props change.
    act(() => controller.setText('서울 강남구'));
    expect(screen.queryByTestId('field-dropdown-arrow')).toBeNull();
    expect(screen.getByDisplayValue('서울 강남구')).toBeTruthy();
  });
});

describe('FillTextFieldCustom header', () => {
  // An empty title switches off the whole header, even with the required mark, the number saving
  // and the help link all asked for.
  it('draws nothing above the field without a title', () => {
    field({ title: '', isRequired: true, onSaveInfo: () => undefined, tutorialContent: 'SHOP_TUTORIAL' });
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByText(' 번호저장')).toBeNull();
    expect(screen.queryByText('설명')).toBeNull();
  });

  it('shows title, sub-text, required mark and the help link', () => {
    field({ title: '연락처', subText: '(선택)', isRequired: true, tutorialContent: 'SHOP_TUTORIAL' });
    for (const text of ['연락처', '(선택)', '*', '설명']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the help document of its content type from the help link', async () => {
    // The bloc is filled and awaited before the field is rendered, and the registry hands this
    // same instance to the tree. The link then finds the document whose type equals
    // `tutorialContent`.
    const contents = new ContentBloc();
    contents.add(
      new UpdateContentList([new ContentModel({ type: 'COURSE_UNIT_TUTORIAL', content: '<p>1회 기준</p>' })]),
    );
    await contents.idle();
    field(
      { title: '가격', tutorialContent: 'COURSE_UNIT_TUTORIAL', tutorialText: '도움말' },
      '',
      new BlocRegistry().register(ContentBloc, contents),
    );
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '도움말' })));
    expect(screen.getByText('1회 기준')).toBeTruthy();
  });

  // Both parts must act as one control: a tap that reached the box and the words separately would
  // report twice. The second tap reports false although the `isSaveInfo` prop stays false
  // throughout, so the flipped state is kept by the field itself.
  it.each([
    ['the box', () => screen.getByTestId('field-save-info-box')],
    ['its words', () => screen.getByText(' 번호저장')],
  ])('flips and reports the number saving once per tap on %s', async (_target, target) => {
    const onSaveInfo = jest.fn();
    field({ title: '연락처', onSaveInfo, isSaveInfo: false });
    await act(async () => fireEvent.press(target()));
    await act(async () => fireEvent.press(target()));
    expect(onSaveInfo.mock.calls).toEqual([[true], [false]]);
  });

  it('offers the box and its words to a screen reader as one check box with its state', async () => {
    field({ title: '연락처', onSaveInfo: () => undefined, isSaveInfo: true });
    // Exactly one check box and no button of that name: the words must not show up as a second
    // control beside the box.
    expect(screen.getAllByRole('checkbox', { name: '번호저장' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '번호저장' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: '번호저장' })).toBeChecked();
    await press('field-save-info-box');
    expect(screen.getByRole('checkbox', { name: '번호저장' })).not.toBeChecked();
  });
});

describe('FillTextFieldCustom pickers', () => {
  beforeEach(() => {
    // Fixes the clock at 17 May 2024, 15:20, since the field asks for the present moment both when
    // it mounts and when its calendar opens. The day IDs and month heading below depend on it.
    jest.useFakeTimers({ now: new Date(2024, 4, 17, 15, 20) });
  });
  // Puts the real timers back, so the fixed clock does not leak out of this group.
  afterEach(() => jest.useRealTimers());

  // Without a `birthDay` the field remembers the moment it mounted, 15:20 included, while the
  // calendar opens on the bare day. Confirming at once therefore counts as a new date and is
  // written.
  it('writes the picked day as year/month/day, today included', async () => {
    const controller = field({ isBirthday: true });
    await tapField();
    expect(screen.getByText('5월달')).toBeTruthy();
    expect(screen.getByTestId('day-2024-05-16')).toBeDisabled();
    expect(screen.getByTestId('day-2024-05-17')).toBeSelected();
    await press('date-picker-ok');
    expect(controller.text).toBe('2024/05/17');
    await tapField();
    await press('day-2024-05-21');
    await press('date-picker-ok');
    expect(controller.text).toBe('2024/05/21');
  });

  // The pick is compared with the date last written or given, not with the text. 3 June is the
  // given birthday, so confirming it keeps the text; 5 June is written once, and picking it again
  // leaves what the form has set since.
  it('leaves the text alone when the pick is the date it already holds', async () => {
    const controller = field({ isBirthday: true, birthDay: new Date(2024, 5, 3) }, '그대로');
    await tapField();
    await press('date-picker-ok');
    expect(controller.text).toBe('그대로');
    await tapField();
    await press('day-2024-06-05');
    await press('date-picker-ok');
    expect(controller.text).toBe('2024/06/05');
    act(() => controller.setText('다시'));
    await tapField();
    await press('day-2024-06-05');
    await press('date-picker-ok');
    expect(controller.text).toBe('다시');
  });

  it('changes nothing when the calendar is cancelled', async () => {
    const controller = field({ isBirthday: true });
    await tapField();
    await press('day-2024-05-20');
    await press('date-picker-cancel');
    expect(controller.text).toBe('');
    expect(screen.queryByText('5월달')).toBeNull();
  });

  // The pair goes out through the callback alone. The text stays empty, because writing the times
  // into the controller is left to the form.
  it('opens the time sheet at 05:00 for both times and reports the confirmed pair', async () => {
    const onCallBackDropdown = jest.fn();
    const controller = field({ isTimePicker: true, onCallBackDropdown });
    await tapField();
    expect(screen.getByTestId('start-hour').props.accessibilityValue).toEqual({ text: '5시' });
    expect(screen.getByTestId('end-hour').props.accessibilityValue).toEqual({ text: '5시' });
    await press('time-sheet-confirm');
    expect(onCallBackDropdown).toHaveBeenCalledWith([
      { hour: 5, minute: 0 },
      { hour: 5, minute: 0 },
    ]);
    expect(controller.text).toBe('');
  });

  // Closing the sheet gives no times, and the field must not pass that on as a choice.
  it('reports nothing when the time sheet is closed', async () => {
    const onCallBackDropdown = jest.fn();
    field({ isTimePicker: true, initialStartTime: { hour: 10, minute: 0 }, onCallBackDropdown });
    await tapField();
    expect(screen.getByTestId('start-hour').props.accessibilityValue).toEqual({ text: '10시' });
    await press('time-sheet-close');
    expect(onCallBackDropdown).not.toHaveBeenCalled();
  });

  // A missing list opens no dialog at all, whereas the empty list of the next test opens one that
  // says so.
  it('opens nothing for a shop choice without a list', async () => {
    field({ isDropdown: true, titleDropdown: '매장 선택' });
    await tapField();
    expect(screen.queryByText('매장 선택')).toBeNull();
  });

  it('says "No results" for an empty shop list', async () => {
    field({ isDropdown: true, titleDropdown: '매장 선택', listShopDropdown: [] });
    await tapField();
    expect(screen.getByText('매장 선택')).toBeTruthy();
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('writes the chosen shop’s title, reports the shop and closes', async () => {
    const shops = [ShopModel.fromJson(shopJson('s1', '힐링 스파')), ShopModel.fromJson(shopJson('s2', '타이 마사지'))];
    const onCallBackDropdown = jest.fn();
    const controller = field({
      isDropdown: true,
      titleDropdown: '매장 선택',
      listShopDropdown: shops,
      onCallBackDropdown,
    });
    await tapField();
    // Rows are numbered from 0, so this is the second shop.
    await press('shop-choice-1');
    expect(controller.text).toBe('타이 마사지');
    expect(onCallBackDropdown).toHaveBeenCalledWith(shops[1]);
    expect(screen.queryByText('매장 선택')).toBeNull();
  });

  // All three pickers are asked for at once, to show that a given action replaces the whole of the
  // field's own tap handling and not just one branch of it.
  it('runs onTap instead of any picker of its own', async () => {
    const onTap = jest.fn();
    field({
      onTap,
      isBirthday: true,
      isTimePicker: true,
      isDropdown: true,
      listShopDropdown: [],
      titleDropdown: '매장 선택',
    });
    await tapField();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('매장 선택')).toBeNull();
    expect(screen.queryByText('5월달')).toBeNull();
    expect(screen.queryByText('시간 설정')).toBeNull();
  });

  it('lets an area with onTap type and still run onTap when its input is tapped', async () => {
    const onTap = jest.fn();
    const controller = field({ isArea: true, onTap });
    // Presses the input and not the box. A field that types takes the press on its input, so the
    // action is handed to both, and one press must still run it once.
    await press('field');
    type('메모');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('메모');
  });
});
