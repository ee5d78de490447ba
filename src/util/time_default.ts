// The default times a newly touched date starts from go through the preference "timeDefault":
// written from the default entry, then read back, so the value stored is the one last used.
import type { Preferences } from '../platform/preferences';

export const TIME_DEFAULT_KEY = 'timeDefault';

/** Stores `times`, then reads them back after a turn of the event loop; empty when nothing is stored. */
export async function roundTripTimeDefault(prefs: Preferences, times: readonly string[]): Promise<string[]> {
  await prefs.setTextList(TIME_DEFAULT_KEY, times);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return (await prefs.getTextList(TIME_DEFAULT_KEY)) ?? [];
}
