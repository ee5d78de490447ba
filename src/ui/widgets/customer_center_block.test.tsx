/*
 * Drives the contact widget through its accessibility labels and watches what reaches the
 * platform's Linking module. The two buttons follow different paths: the call button goes straight
 * to openURL, while the chat button cleans the link, asks canOpenURL and only then opens it or
 * shows the alert. Spies must be set before a tap, since they decide what the platform answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { advance, renderAccountPage } from '../screens/account/account_test_kit';
import { ContactWidget } from './customer_center_block';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// jest-expo's Linking is a mock already: spying on it hands back that mock with its old calls.
function spyLinking(canOpen = true): { open: jest.SpyInstance; ask: jest.SpyInstance } {
  return {
    open: jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true),
    ask: jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen),
  };
}

async function show(phoneNumber: string, openChatUrl: string): Promise<void> {
  await renderAccountPage(<ContactWidget phoneNumber={phoneNumber} openChatUrl={openChatUrl} isCompact={false} />);
}

/**
 * The chat handler awaits canOpenURL before it opens or refuses, so the pending promise steps must
 * run before a test looks at the spies.
 */
async function tap(label: string): Promise<void> {
  fireEvent.press(screen.getByLabelText(label));
  await advance(0);
}

const INVALID = '열 수 없는 링크입니다.';

describe('ContactWidget', () => {
  it('shows the hours and both buttons', async () => {
    await show('1588-0000', '');
    for (const text of [
      '고객센터',
      '평일 오전 11시 ~ 오후7시',
      '(주말, 공휴일 휴무/ 점심시간 불가)',
      '전화걸기',
      '카카오 상담톡',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty setting still dials: "" gives the bare address "tel:", because the number is never
  // checked.
  it.each([
    ['1588-0000', 'tel:1588-0000'],
    ['', 'tel:'],
  ])('calls %j through %j without asking first', async (phone, address) => {
    const { open, ask } = spyLinking();
    await show(phone, '');
    await tap('전화걸기');
    expect(open).toHaveBeenCalledWith(address);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['https://open.kakao.com/o/sMassageHelp', 'https://open.kakao.com/o/sMassageHelp'],
    ['open.kakao.com/o/상담', 'https://open.kakao.com/o/%EC%83%81%EB%8B%B4'],
  ])('opens the chat link %j as %j', async (link, address) => {
    const { open, ask } = spyLinking();
    await show('', link);
    await tap('카카오 상담톡');
    expect(ask).toHaveBeenCalledWith(address);
    expect(open).toHaveBeenCalledWith(address);
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  // The first two rows let the platform say yes, so the refusal must come from the link check
  // itself; the last row passes that check and is refused by canOpenURL.
  it.each([
    ['a script', 'javascript:alert(document.cookie)', true],
    ['a missing setting', '', true],
    ['a link the platform cannot open', 'kakaotalk://open', false],
  ])('refuses %s with the invalid-link alert and opens nothing', async (_name, link, canOpen) => {
    const { open } = spyLinking(canOpen);
    await show('', link);
    await tap('카카오 상담톡');
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText(INVALID)).toBeTruthy();
  });
});
