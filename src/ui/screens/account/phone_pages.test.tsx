import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { pageRoute } from '../../../lib/navigator/route';
import { setPhoneAuth, StandInPhoneAuth } from '../../../platform/phone_auth';
import { AuthService } from '../../../services/auth_service';
import { NetServiceError } from '../../../services/core/errors';
import { RxBus } from '../../../services/rx_bus';
import { UpdateAuthPhoneVerify } from '../../../services/rx_events';
import { renderApp, type AppHarness } from '../../../test/app_harness';
import { captureLog } from '../../../util/log';
import { InternationalPhoneNumberScreen } from './international_phone_number_screen';

let phone: StandInPhoneAuth;
let restorePhone: () => void;
let check: jest.SpiedFunction<AuthService['checkPhoneNumber']>;

beforeEach(() => {
  jest.useFakeTimers();
  phone = new StandInPhoneAuth();
  restorePhone = setPhoneAuth(phone);
  check = jest.spyOn(AuthService.prototype, 'checkPhoneNumber').mockResolvedValue(null);
});
// The phone service is replaced for the whole module, so the function that setPhoneAuth returned
// has to put the previous one back after each test.
afterEach(() => {
  restorePhone();
  check.mockRestore();
  jest.useRealTimers();
});

/**
 * The async form of the timer call also lets pending promises run between timers, which the chain
 * of server check, SMS start and page change needs.
 */
const settle = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * The promise of the push is deliberately not awaited, so the helper can go on while the page is
 * open.
 */
async function openNumberPage(): Promise<AppHarness> {
  const harness = renderApp();
  await act(async () => {
    void harness.root.push(pageRoute(<InternationalPhoneNumberScreen />));
  });
  await settle();
  return harness;
}

async function typeNumber(text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByLabelText('전화 번호'), text));
}

/**
 * Uses the real number page instead of opening the code page directly, so by its end one check and
 * one SMS start have been recorded. Tests that count starts must include that first one.
 */
async function reachCodePage(): Promise<AppHarness> {
  const harness = await openNumberPage();
  await typeNumber('010-1234-5678');
  await press('전송');
  await settle();
  expect(screen.getByText('전화 인증')).toBeTruthy();
  return harness;
}

async function typeCode(code: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), code));
}

/**
 * Flattening merges nested style lists, so the colour read is the one that wins in the end.
 */
const cellBorders = () =>
  [0, 1, 2, 3, 4, 5].map((i) => StyleSheet.flatten(screen.getByTestId(`otp-cell-${i}`).props.style).borderColor);

describe('number page', () => {
  // A blank leaves just the dial code "+82" as the reported number, the same as an empty field,
  // and that is not enough to enable the button.
  it.each([
    ['nothing typed', ''],
    ['a blank', ' '],
  ])('keeps "전송" dimmed and inert with %s', async (_case, text) => {
    await openNumberPage();
    await typeNumber(text);
    const send = screen.getByRole('button', { name: '전송' });
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });
    await press('전송');
    expect(check).not.toHaveBeenCalled();
    expect(phone.started).toEqual([]);
  });

  // "010-123" is reported as "+8210123", which is more than the dial code, so the button is
  // enabled; the refusal comes on the press, from the invalid flag. The typed text must survive
  // the alert so that it can be corrected.
  it('refuses a number of the wrong form without asking the server', async () => {
    await openNumberPage();
    await typeNumber('010-123');
    await press('전송');
    expect(screen.getByText('제공된 전화 번호의 형식이 잘못되었습니다')).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
    await press('닫기');
    expect(screen.getByLabelText('전화 번호').props.value).toBe('010-123');
  });

  // One typed number leaves in two forms: the server check gets "01012345678", while the SMS goes
  // to "+821012345678", which the code page also shows.
  it('checks the national form with the server and sends the code to the international form', async () => {
    await reachCodePage();
    expect(check).toHaveBeenCalledWith('01012345678');
    expect(phone.started).toEqual(['+821012345678']);
    expect(screen.getByText('+821012345678')).toBeTruthy();
    expect(screen.queryByLabelText('처리 중입니다')).toBeNull();
  });

  it.each([
    [
      'the server says the number is taken',
      new NetServiceError('Phone number already exists', { kind: 'status', status: 400 }),
      '전화번호가 이미 존재합니다',
    ],
    [
      'the server cannot be reached',
      new NetServiceError('Net error', { kind: 'offline' }),
      '서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요',
    ],
  ])('sends no SMS when %s', async (_case, error, message) => {
    check.mockRejectedValue(error);
    await openNumberPage();
    await typeNumber('01012345678');
    await press('전송');
    expect(screen.getByText(message)).toBeTruthy();
    expect(phone.started).toEqual([]);
    expect(screen.queryByLabelText('처리 중입니다')).toBeNull();
  });

  // The first code has an alert of its own, and the service's message "anything" is ignored. For
  // the second, the service's message is shown as it came.
  it.each([
    ['invalid-phone-number', 'anything', '제공된 전화 번호의 형식이 잘못되었습니다'],
    ['quota-exceeded', '잠시 후 다시 시도해주세요', '잠시 후 다시 시도해주세요'],
  ])('alerts a failed start (%s) and stays on the number page', async (code, message, shown) => {
    phone.failNextStart(code, message);
    await openNumberPage();
    await typeNumber('01012345678');
    await press('전송');
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('처리 중입니다')).toBeNull();
    await press('닫기');
    expect(screen.getByText('전화번호 입력')).toBeTruthy();
  });

  // Both forms must follow the chosen country: with dial code "+61", the typed "0412 345 678" is
  // checked as "0412345678" and sent to as "+61412345678".
  it('switches the country from the list', async () => {
    await openNumberPage();
    await act(async () => fireEvent.press(screen.getByTestId('phone-country')));
    await act(async () => fireEvent.press(screen.getByTestId('phone-country-AU')));
    await typeNumber('0412 345 678');
    await press('전송');
    await settle();
    expect(check).toHaveBeenCalledWith('0412345678');
    expect(phone.started).toEqual(['+61412345678']);
  });
});

describe('code page', () => {
  it('turns every cell red on a wrong code and clears the error when a digit is typed', async () => {
    await reachCodePage();
    await typeCode('111111');
    await press('확인');
    expect(screen.getByText('OTP가 틀려요 재입력해주세요')).toBeTruthy();
    expect(cellBorders()).toEqual(Array(6).fill('#E94949'));
    await typeCode('1');
    expect(screen.queryByText('OTP가 틀려요 재입력해주세요')).toBeNull();
    expect(cellBorders()).not.toContain('#E94949');
  });

  it('shows the error state for fewer than six digits', async () => {
    await reachCodePage();
    await typeCode('123');
    await press('확인');
    expect(screen.getByText('OTP가 틀려요 재입력해주세요')).toBeTruthy();
  });

  it('posts the national number and closes both pages on the right code', async () => {
    const { root } = await reachCodePage();
    // Registered and subscribed before the code is confirmed, so that the event posted on success
    // is caught.
    const handle = RxBus.register(UpdateAuthPhoneVerify);
    const numbers: string[] = [];
    handle.stream.subscribe((event) => numbers.push(event.phoneNumber));
    await typeCode('123456');
    await press('확인');
    await settle();
    expect(numbers).toEqual(['01012345678']);
    // Just the start page is left: a right code closes the code page and the number page beneath
    // it.
    expect(root.routes).toHaveLength(1);
    RxBus.destroy(handle);
  });

  // Reaching the page uses up less than one second, so the count still reads 60; 59 seconds later
  // it reads 1 and a press starts nothing. At 0 it stays put, even five seconds on, until a resend
  // sets it back to 60.
  it('resends only once the countdown is at 0, then counts from 60 again and takes the new code', async () => {
    await reachCodePage();
    expect(screen.getByText('다시 보내기 (60)')).toBeTruthy();
    await settle(59_000);
    expect(screen.getByText('다시 보내기 (1)')).toBeTruthy();
    await press('인증 코드 다시 보내기');
    expect(phone.started).toHaveLength(1);
    await settle(1_000);
    expect(screen.getByText('다시 보내기 (0)')).toBeTruthy();
    await settle(5_000);
    expect(screen.getByText('다시 보내기 (0)')).toBeTruthy();
    await press('인증 코드 다시 보내기');
    expect(phone.started).toEqual(['+821012345678', '+821012345678']);
    expect(screen.getByText('다시 보내기 (60)')).toBeTruthy();
    expect(screen.queryByLabelText('처리 중입니다')).toBeNull();
    await settle(1_000);
    expect(screen.getByText('다시 보내기 (59)')).toBeTruthy();
  });

  // A failed resend must not discard what the first SMS set up: 123456 still verifies and closes
  // both pages. The count stays at 0, so the user can try again without another wait.
  it('keeps the old verification when a resend fails', async () => {
    const { root } = await reachCodePage();
    await settle(60_000);
    phone.failNextStart('invalid-phone-number');
    await press('인증 코드 다시 보내기');
    expect(screen.getByText('제공된 전화 번호의 형식이 잘못되었습니다')).toBeTruthy();
    await press('닫기');
    expect(screen.getByText('다시 보내기 (0)')).toBeTruthy();
    await typeCode('123456');
    await press('확인');
    await settle();
    expect(root.routes).toHaveLength(1);
  });

  it('never writes the verification id to the log', async () => {
    const logged = captureLog();
    const sent: string[] = [];
    // The original is bound before the spy replaces it, since calling the method by name inside
    // the mock would run the mock again. The wrapper notes the id and token of each SMS and passes
    // them on, so the pages behave as usual.
    const startOriginal = phone.verifyPhoneNumber.bind(phone);
    jest.spyOn(phone, 'verifyPhoneNumber').mockImplementation((number, handlers) =>
      startOriginal(number, {
        ...handlers,
        codeSent: (id, token) => {
          sent.push(id, token ?? '');
          handlers.codeSent(id, token);
        },
      }),
    );
    await reachCodePage();
    await typeCode('000000');
    await press('확인');
    // A full minute brings the countdown to 0, so the resend goes through and a second
    // verification is covered too, after the wrong code.
    await settle(60_000);
    await press('인증 코드 다시 보내기');
    logged.stop();
    // Without this check the loop below would pass even if nothing had been noted.
    expect(sent.length).toBeGreaterThan(0);
    for (const secret of sent) expect(logged.lines.join('\n')).not.toContain(secret);
  });
});
