// The contact number of the last booking, offered again to the next one: "" once the customer
// chose not to keep it. Only the booking form reads and writes it.
import { asyncStoragePreferences, type Preferences } from '../../../platform/preferences';

const KEY = 'PHONE_NUMBER';

/** The number kept, "" when the customer chose not to keep one, null when nothing was ever kept. */
export function readBookingContact(prefs: Preferences = asyncStoragePreferences()): Promise<string | null> {
  return prefs.getText(KEY);
}

/** After an accepted booking: the number when the customer ticked "번호저장", else "". */
export function rememberBookingContact(
  contact: string,
  keep: boolean,
  prefs: Preferences = asyncStoragePreferences(),
): Promise<void> {
  return prefs.setText(KEY, keep ? contact : '');
}
