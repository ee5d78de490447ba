/*
 * Checks the write and read-back of the default times against an in-memory store.
 */
import { memoryPreferences, type Preferences } from '../platform/preferences';
import { TIME_DEFAULT_KEY, roundTripTimeDefault } from './time_default';

describe('roundTripTimeDefault', () => {
  it('stores the times as a list of texts and hands back what it reads', async () => {
    // The store starts with a different time, so getting the new ones back proves that the write
    // came before the read.
    const prefs = memoryPreferences({ [TIME_DEFAULT_KEY]: JSON.stringify(['01:00']) });
    await expect(roundTripTimeDefault(prefs, ['09:00', '10:30'])).resolves.toEqual(['09:00', '10:30']);
    expect(prefs.stored.get(TIME_DEFAULT_KEY)).toBe('["09:00","10:30"]');
  });

  it('overwrites an earlier value with an empty list', async () => {
    const prefs = memoryPreferences({ [TIME_DEFAULT_KEY]: JSON.stringify(['01:00']) });
    await expect(roundTripTimeDefault(prefs, [])).resolves.toEqual([]);
  });

  it('fails when the store cannot be written', async () => {
    const broken: Preferences = {
      ...memoryPreferences(),
      // Placed after the spread so that it overrides the working write; the rejection reaches the
      // caller before anything is read.
      setTextList: () => Promise.reject(new Error('disk full')),
    };
    await expect(roundTripTimeDefault(broken, ['09:00'])).rejects.toThrow('disk full');
  });
});
