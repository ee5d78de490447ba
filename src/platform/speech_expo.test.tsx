/*
 * Runs the recognizer against an in-memory module handed to its constructor, so no native code is
 * needed. The fake keeps listeners by event name: listen registers them, then the test emits
 * events by hand and reads the words, levels and isListening that follow. An event emitted before
 * listen reaches nobody, so listen has to come first.
 */
import type { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { ExpoSpeechRecognizer } from './speech_expo';
import { SpeechUnavailableError } from './speech_types';

type Listener = (event: never) => void;

/** Stands in for the native module: records starts and stops and lets the test emit its events. */
function fakeModule(options: { available?: boolean; locales?: string[] } = {}) {
  const listeners = new Map<string, Set<Listener>>();
  const started: unknown[] = [];
  let stops = 0;
  const module = {
    isRecognitionAvailable: () => options.available ?? true,
    requestPermissionsAsync: async () => ({ granted: true }),
    getSupportedLocales: async () => ({ locales: options.locales ?? [], installedLocales: [] }),
    start: (settings: unknown) => void started.push(settings),
    stop: () => void (stops += 1),
    addListener: (name: string, listener: Listener) => {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      // Removal works on the set that emit reads, so a later emit shows whether the recognizer has
      // unsubscribed.
      return { remove: () => set.delete(listener) };
    },
  };
  const emit = (name: string, event: unknown): void => {
    // The end and error handlers remove their own listeners while this loop runs, which a Set
    // allows during iteration.
    for (const listener of listeners.get(name) ?? []) listener(event as never);
  };
  return {
    recognizer: new ExpoSpeechRecognizer(module as unknown as typeof ExpoSpeechRecognitionModule),
    started,
    // A function, because returning the number itself would fix it at the 0 it holds now.
    stops: () => stops,
    emit,
  };
}

describe('ExpoSpeechRecognizer', () => {
  it('listens in the locale’s language tag with partial results and levels, until the recognizer ends', async () => {
    const { recognizer, started, emit } = fakeModule();
    const words: string[] = [];
    const levels: number[] = [];
    await recognizer.listen({ localeId: 'ko_KR', onResult: (w) => words.push(w), onSoundLevel: (l) => levels.push(l) });
    expect(started).toEqual([{ lang: 'ko-KR', interimResults: true, volumeChangeEventOptions: { enabled: true } }]);
    expect(recognizer.isListening).toBe(true);
    emit('result', { isFinal: false, results: [{ transcript: '강남', confidence: 0.5, segments: [] }] });
    emit('volumechange', { value: 3.5 });
    emit('end', null);
    // The end event has removed the subscriptions, so this late result finds no listener and words
    // keeps its one entry.
    emit('result', { isFinal: false, results: [{ transcript: '늦은 결과', confidence: 0.5, segments: [] }] });
    expect(words).toEqual(['강남']);
    expect(levels).toEqual([3.5]);
    expect(recognizer.isListening).toBe(false);
  });

  it('keeps the final result that arrives after a stop, and ends on an error', async () => {
    const { recognizer, emit, stops } = fakeModule();
    const words: string[] = [];
    await recognizer.listen({ localeId: 'ko-KR', onResult: (w) => words.push(w), onSoundLevel: () => undefined });
    await recognizer.stop();
    expect(stops()).toBe(1);
    expect(recognizer.isListening).toBe(false);
    // Unlike end, stop leaves the subscriptions in place, so this result is delivered although
    // isListening is already false.
    emit('result', { isFinal: true, results: [{ transcript: '강남역', confidence: 0.9, segments: [] }] });
    expect(words).toEqual(['강남역']);
    // No end event came after the stop, so this listen first drops the old subscriptions and then
    // adds its own.
    await recognizer.listen({ localeId: 'ko-KR', onResult: () => undefined, onSoundLevel: () => undefined });
    emit('error', { error: 'no-speech', message: 'nothing heard' });
    expect(recognizer.isListening).toBe(false);
  });

  it('lists the device’s languages under this platform’s ids, each with a name', async () => {
    const listed = await fakeModule({ locales: ['ko-KR', 'en-US'] }).recognizer.locales();
    // Hyphenated ids come out only where Platform.OS is 'ios'; any other value would give ko_KR
    // and en_US.
    expect(listed.map((locale) => locale.localeId)).toEqual(['ko-KR', 'en-US']);
    expect(listed.every((locale) => locale.name !== '')).toBe(true);
  });

  it('says it is unavailable, and refuses to listen, where the module cannot be loaded', async () => {
    // An explicit null is kept, while undefined would trigger the default parameter and try to
    // load the real module.
    const recognizer = new ExpoSpeechRecognizer(null);
    expect(recognizer.isAvailable).toBe(false);
    await expect(
      recognizer.listen({ localeId: 'ko_KR', onResult: () => undefined, onSoundLevel: () => undefined }),
    ).rejects.toBeInstanceOf(SpeechUnavailableError);
    // Without a module stop returns early where listen throws, so callers may stop without
    // checking first.
    await expect(recognizer.stop()).resolves.toBeUndefined();
    expect(fakeModule({ available: false }).recognizer.isAvailable).toBe(false);
  });
});
