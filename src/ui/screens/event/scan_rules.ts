// What the owner's scanner accepts from a QR code: a member's user id, and nothing else.

const MEMBER_ID = /^[A-Za-z0-9-]{1,64}$/;

/** The message shown when a code is not a member's, or the stamps could not be given. */
export const SCAN_FAILED = 'QR코드 못 인식했습니다. 다시 인증해주세요.';

/** The scanned text, trimmed, when it is 1 to 64 letters, digits or "-"; undefined otherwise. */
export function scannedMemberId(text: string): string | undefined {
  const trimmed = text.trim();
  return MEMBER_ID.test(trimmed) ? trimmed : undefined;
}
