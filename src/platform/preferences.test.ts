/*
 * Checks the typed getters and setters over an in-memory map: values survive a round trip, and a
 * wrong kind is refused on reading and on writing alike.
 */
import { memoryPreferences, PreferenceTypeError } from './preferences';

describe('memoryPreferences', () => {
  it('round-trips texts, integers and lists of texts; a missing key reads as null', async () => {
    const prefs = memoryPreferences();
    // Empty text is a value, not an absence: `??` in `getText` replaces only null and undefined.
    await prefs.setText('t', '');
    await prefs.setInt('i', -42);
    await prefs.setTextList('l', ['가', 'b"c', '']);
    await expect(prefs.getText('t')).resolves.toBe('');
    await expect(prefs.getInt('i')).resolves.toBe(-42);
    await expect(prefs.getTextList('l')).resolves.toEqual(['가', 'b"c', '']);
    await expect(prefs.getText('missing')).resolves.toBeNull();
    await expect(prefs.getInt('missing')).resolves.toBeNull();
    await expect(prefs.getTextList('missing')).resolves.toBeNull();
    await prefs.remove('t');
    await expect(prefs.getText('t')).resolves.toBeNull();
  });

  it.each([
    ['an integer from text that is not one', 'getInt', '1.5'],
    ['an integer from empty text', 'getInt', ''],
    ['a list from text that is not JSON', 'getTextList', '[oops'],
    ['a list holding a non-text', 'getTextList', '["a",1]'],
    ['a list from a JSON object', 'getTextList', '{"a":"b"}'],
  ] as const)('refuses to read %s', async (_case, getter, stored) => {
    // Seeding puts raw text in the map without the setters' checks, so a wrong kind can sit under
    // `k`.
    const prefs = memoryPreferences({ k: stored });
    await expect(prefs[getter]('k')).rejects.toThrow(PreferenceTypeError);
  });

  it('refuses to write a value of another kind and keeps what was stored', async () => {
    const prefs = memoryPreferences({ i: '7' });
    await expect(prefs.setInt('i', 1.5)).rejects.toThrow(PreferenceTypeError);
    // The cast gets a number past the compiler, leaving the runtime check to refuse it.
    await expect(prefs.setTextList('i', [1] as unknown as string[])).rejects.toThrow(PreferenceTypeError);
    // Both setters check before they touch the backend.
    expect(prefs.stored.get('i')).toBe('7');
  });
});
