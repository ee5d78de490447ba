/*
 * Renders a form of text fields in the app harness and checks how the two work together: each
 * field registers with the form's controller, and a check makes it run its validator and show or
 * clear its message. The `form` helper sets up a fresh form and hands back the text controllers,
 * which tests read to learn what text really arrived. Typing and validating are wrapped in `act`,
 * so the state updates they cause are on screen before the next query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../../test/app_harness';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { ValidateTextField, type ValidateTextFieldProps } from './validate_text_field';
import { FormController, ValidatingForm, type FieldValidator } from './validating_form';

type Options = Partial<Omit<ValidateTextFieldProps, 'controller'>>;

const required: FieldValidator = (text) => (text === '' ? '입력해주세요' : undefined);

function form(fields: Record<string, Options>): {
  form: FormController;
  controllers: Record<string, TextEditingController>;
} {
  const controller = new FormController();
  const controllers: Record<string, TextEditingController> = {};
  renderApp(
    <ValidatingForm controller={controller}>
      {Object.entries(fields).map(([name, options]) => {
        // The map runs while the argument of `renderApp` is built, so every controller is in the
        // record before `form` returns.
        controllers[name] = new TextEditingController();
        return (
          <ValidateTextField
            key={name}
            controller={controllers[name]}
            hint={`${name} 힌트`}
            title={name}
            validator={required}
            testID={name}
            {...options}
          />
        );
      })}
    </ValidatingForm>,
  );
  return { form: controller, controllers };
}

const type = (testID: string, text: string): void => {
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
};
const validate = (controller: FormController): boolean => {
  let valid = false;
  act(() => {
    valid = controller.validate();
  });
  return valid;
};

describe('ValidatingForm with ValidateTextField', () => {
  it('checks every field at once and shows exactly the validator’s messages', () => {
    const { form: f } = form({
      이름: {},
      이메일: { isEmail: true, validator: (text) => (text.includes('@') ? null : '이메일 형식이 아닙니다') },
    });
    // Empty required fields show nothing before the first check, since only a check sets the
    // message.
    expect(screen.queryByText('입력해주세요')).toBeNull();
    expect(validate(f)).toBe(false);
    expect(screen.getByTestId('이름-error')).toHaveTextContent('입력해주세요');
    expect(screen.getByTestId('이메일-error')).toHaveTextContent('이메일 형식이 아닙니다');
    type('이름', '민지');
    type('이메일', 'minji@example.com');
    // The e-mail validator now returns null, which the field turns into undefined and counts as
    // valid, just like the undefined of `required`.
    expect(validate(f)).toBe(true);
    expect(screen.queryByTestId('이름-error')).toBeNull();
    expect(screen.queryByTestId('이메일-error')).toBeNull();
    expect(screen.getByTestId('field-email-valid')).toBeTruthy();
  });

  it('stops a phone number after the fifteenth character', () => {
    const { controllers } = form({ 전화번호: { isPhone: true } });
    // Sixteen digits go in; `isPhone` sets a maximum length of 15, so the final 3 is lost.
    type('전화번호', '0101234567890123');
    expect(controllers['전화번호'].text).toBe('010123456789012');
  });

  // A field types only when it is enabled and is not a line with `onTap`. So the area with `onTap`
  // both types and runs the action, while the first three rows leave the controller empty.
  it.each<[string, Options, boolean, boolean]>([
    ['a disabled line with onTap', { enabled: false, onTap: jest.fn() }, false, true],
    ['a disabled line without onTap', { enabled: false }, false, false],
    ['a line with onTap', { onTap: jest.fn() }, false, true],
    ['an area with onTap', { isArea: true, onTap: jest.fn() }, true, true],
  ])('%s: types %s, runs onTap %s', (_case, options, types, runsOnTap) => {
    const { controllers } = form({ 필드: options });
    // A field that cannot type is pressed on its surrounding `-tap` box, one that can on the input
    // itself.
    act(() => fireEvent.press(screen.getByTestId(types ? '필드' : '필드-tap')));
    type('필드', '01012345678');
    expect(controllers['필드'].text).toBe(types ? '01012345678' : '');
    if (options.onTap) expect(options.onTap).toHaveBeenCalledTimes(runsOnTap ? 1 : 0);
  });

  it.each([
    [true, '#07B618'],
    [false, '#707070'],
  ])('with isSuccessded %s draws the hint in %s', (isSuccessded, colour) => {
    form({ 전화번호: { isSuccessded, hint: '인증완료  / 수정' } });
    expect(screen.getByTestId('전화번호').props.placeholderTextColor).toBe(colour);
    expect(screen.getByPlaceholderText('인증완료  / 수정')).toBeTruthy();
  });

  it('shows and hides a password with the eye, leaving its value alone', () => {
    const { controllers } = form({ 비밀번호: { isPassword: true } });
    type('비밀번호', 'pa55word');
    expect(screen.getByTestId('비밀번호').props.secureTextEntry).toBe(true);
    act(() => fireEvent.press(screen.getByLabelText('비밀번호 보기')));
    expect(screen.getByTestId('비밀번호').props.secureTextEntry).toBe(false);
    act(() => fireEvent.press(screen.getByLabelText('비밀번호 숨기기')));
    expect(screen.getByTestId('비밀번호').props.secureTextEntry).toBe(true);
    expect(controllers['비밀번호'].text).toBe('pa55word');
  });

  it('reports the end of editing', () => {
    const onEditingComplete = jest.fn();
    form({ 이름: { onEditingComplete } });
    // The field hands `onEditingComplete` on as `onSubmitEditing`, so submitting the input is what
    // ends the editing.
    act(() => fireEvent(screen.getByTestId('이름'), 'submitEditing'));
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
  });
});
