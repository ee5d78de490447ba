import { SpeechUnavailableError, type ListenOptions, type SpeechLocale, type SpeechRecognizer } from './speech_types';

/**
 * A recognizer that tests drive by hand: they say words, send sound levels and end the
 * recognition, and read what the page asked of it.
 */
export class ScriptedSpeechRecognizer implements SpeechRecognizer {
  isListening = false;
  readonly calls: string[] = [];
  /** Whether `listen` leaves the recognizer listening (false: it ends at once, as with no microphone). */
  startsListening = true;
  private session: ListenOptions | null = null;

  constructor(
    private readonly offered: SpeechLocale[] = [{ localeId: 'ko_KR', name: '한국어' }],
    readonly isAvailable: boolean = true,
    private readonly failure: Error | null = null,
  ) {}

  async initialize(options: { finalTimeoutMs: number }): Promise<boolean> {
    this.calls.push(`initialize ${options.finalTimeoutMs}`);
    if (this.failure) throw this.failure;
    return this.isAvailable;
  }

  async listen(options: ListenOptions): Promise<void> {
    this.calls.push(`listen ${options.localeId}`);
    if (!this.isAvailable) throw new SpeechUnavailableError();
    this.session = options;
    this.isListening = this.startsListening;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.isListening = false;
  }

  async locales(): Promise<SpeechLocale[]> {
    if (this.failure) throw this.failure;
    return this.offered;
  }

  /** The words recognized so far, as the platform reports them while the user speaks. */
  say(words: string): void {
    this.session?.onResult(words);
  }

  soundLevel(level: number): void {
    this.session?.onSoundLevel(level);
  }

  /** The recognizer ends by itself (silence, a platform time limit). */
  endByItself(): void {
    this.isListening = false;
  }
}
