// The app's one speech recognizer. Views reach it through `speechRecognizer()`; tests put a scripted
// one in its place with `setSpeechRecognizer`.
import { ExpoSpeechRecognizer } from './speech_expo';
import type { SpeechRecognizer } from './speech_types';

export type { ListenOptions, SpeechLocale, SpeechRecognizer } from './speech_types';
export { SpeechUnavailableError } from './speech_types';
export { defaultLocaleId } from './speech_locales';

let current: SpeechRecognizer | null = null;

export function speechRecognizer(): SpeechRecognizer {
  current ??= new ExpoSpeechRecognizer();
  return current;
}

/** Puts `recognizer` in place; the returned function restores the previous one. */
export function setSpeechRecognizer(recognizer: SpeechRecognizer): () => void {
  const previous = current;
  current = recognizer;
  return () => {
    current = previous;
  };
}
