/** One language the recognizer offers: the id to listen with and the name to show. */
export interface SpeechLocale {
  readonly localeId: string;
  readonly name: string;
}

export interface ListenOptions {
  localeId: string;
  /** The words recognized so far, partial results included. */
  onResult: (words: string) => void;
  /** The input's sound level as the platform measures it. */
  onSoundLevel: (level: number) => void;
}

/** The device's speech recognizer, one for the whole app. */
export interface SpeechRecognizer {
  /** False where the platform (a browser, as a rule) has no recognizer at all. */
  readonly isAvailable: boolean;
  /** True between a successful listen and the recognizer's end, whatever ended it. */
  readonly isListening: boolean;
  /** Asks for the microphone and readies the recognizer; answers whether it can recognize. */
  initialize(options: { finalTimeoutMs: number }): Promise<boolean>;
  /** Starts listening with partial results on and no time limit of its own. */
  listen(options: ListenOptions): Promise<void>;
  stop(): Promise<void>;
  locales(): Promise<SpeechLocale[]>;
}

export class SpeechUnavailableError extends Error {
  constructor() {
    super('Speech recognition is not available here');
    this.name = 'SpeechUnavailableError';
  }
}
