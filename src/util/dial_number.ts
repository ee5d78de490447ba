// The one rule for turning a stored phone number into the number the dialler gets: stored numbers
// may carry a country prefix, which the dialler is given as a leading "0".

/** Country prefixes replaced by a leading "0", tried in this order ("+82" before "82"). */
const CALL_PREFIXES = ['+82', '82', '+84', '84'] as const;

/** The number to dial: the first matching country prefix at the start becomes "0"; none for a blank. */
export function dialNumber(phone: string | undefined | null): string | null {
  if (phone === undefined || phone === null || phone.trim() === '') return null;
  const prefix = CALL_PREFIXES.find((candidate) => phone.startsWith(candidate));
  return prefix === undefined ? phone : `0${phone.slice(prefix.length)}`;
}

export function telUri(phone: string | undefined | null): string | null {
  const number = dialNumber(phone);
  return number === null ? null : `tel:${number}`;
}
