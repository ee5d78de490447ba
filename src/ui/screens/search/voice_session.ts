/*
 * Keeps the state behind the voice page and publishes it as snapshots: recognizer callbacks and
 * the timer change private fields, then `redraw` builds a new view and tells the subscribers.
 * `start` prepares the recognizer and begins listening; `listen` empties the words after a short
 * pause and starts the interval whose `tick` decides when to finish. Finishing and `cancel` both
 * close the page and stop the recognizer, but only finishing hands over a text. The owner calls
 * `dispose` when the page goes, which ends the timer and silences later redraws.
 */
import type { SpeechLocale, SpeechRecognizer } from '../../../platform/speech';
import { log } from '../../../util/log';
import { tickOutcome } from './voice_screen_rules';

export interface VoiceView {
  readonly recognizedText: string;
  readonly localeId: string;
  /** Absent until the recognizer's languages are known and one matches the id. */
  readonly localeName?: string;
  readonly locales: readonly SpeechLocale[];
  readonly displayedLevel: number;
  readonly isListening: boolean;
}

export interface VoiceSessionOptions {
  localeId: string;
  /** Closes the page: with the recognized text when it stopped by itself, without on cancel. */
  close: () => void;
  onResult: (text: string) => void;
}

const TICK_MS = 1000;
const RESTART_DELAY_MS = 200;

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The voice page's recognizer session: listens, shows the words, and finishes once the words stay
 * the same over a whole tick of its one-second timer. Nothing is drawn, and no timer started,
 * once the page has gone.
 */
export class VoiceSession {
  private recognized = '';
  /**
   * The text remembered by an earlier tick; a new listen or a completed stop empties it, so the
   * comparison starts afresh.
   */
  private previousTick = '';
  private localeId: string;
  private localeName: string | undefined;
  private available: SpeechLocale[] = [];
  /**
   * Starts high so that the first level heard below it becomes the minimum and displays as 0. It
   * is kept across listens.
   */
  private lowestLevel = 50000;
  private level = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  /**
   * Replaced whole by `redraw`, so `view` returns the same object between redraws.
   */
  private snapshot: VoiceView;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly recognizer: SpeechRecognizer,
    private readonly options: VoiceSessionOptions,
  ) {
    this.localeId = options.localeId;
    this.snapshot = this.makeView();
  }

  get view(): VoiceView {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  start(): void {
    void this.initialise();
  }

  toggle(): void {
    if (!this.recognizer.isListening) void this.listen();
    else void this.stop();
  }

  cancel(): void {
    this.options.close();
    void this.stop();
  }

  async changeLanguage(name: string): Promise<void> {
    const locale = this.available.find((entry) => entry.name === name);
    if (locale !== undefined) this.localeId = locale.localeId;
    this.localeName = name;
    this.redraw();
    void this.stop();
    // The stop above is not awaited; this pause separates it from the next listen. The page may go
    // meanwhile, hence the check that follows.
    await wait(RESTART_DELAY_MS);
    if (!this.disposed) await this.listen();
  }

  dispose(): void {
    // Set first, so a `listen` still in its pause starts no interval afterwards.
    this.disposed = true;
    this.cancelTimer();
    this.listeners.clear();
    void this.recognizer.stop().catch((error: unknown) => log(`err ${String(error)}`));
  }

  private async initialise(): Promise<void> {
    try {
      await this.recognizer.initialize({ finalTimeoutMs: 0 });
      // Not awaited, so listening begins while the languages are still being fetched; an unknown
      // id then costs only the name.
      void this.listen();
      this.available = await this.recognizer.locales();
      const chosen = this.available.find((entry) => entry.localeId === this.localeId);
      if (chosen === undefined) throw new Error(`no locale ${this.localeId}`);
      this.localeName = chosen.name;
      this.redraw();
    } catch (error) {
      log(`err ${String(error)}`);
    }
  }

  private async listen(): Promise<void> {
    try {
      await this.recognizer.listen({
        localeId: this.localeId,
        onResult: (words) => {
          this.recognized = words;
          this.redraw();
        },
        onSoundLevel: (level) => {
          // The minimum is updated before the subtraction, so the displayed level cannot go below
          // zero: with a lowest of -2, a level of 6 displays 8.
          this.lowestLevel = Math.min(this.lowestLevel, level);
          this.level = level - this.lowestLevel;
          this.redraw();
        },
      });
      await wait(RESTART_DELAY_MS);
      // `dispose` has already cleared the timer by then, so an interval set here would have
      // nothing left to end it.
      if (this.disposed) return;
      this.recognized = '';
      this.previousTick = '';
      this.redraw();
      // A second listen without a stop between would otherwise leave the earlier interval ticking
      // beside the new one.
      this.cancelTimer();
      if (this.recognizer.isListening) this.timer = setInterval(() => this.tick(), TICK_MS);
      else this.redraw();
    } catch (error) {
      log(`err ${String(error)}`);
    }
  }

  private tick(): void {
    // The recognizer may have ended by itself since the last redraw: the button follows.
    if (this.snapshot.isListening !== this.recognizer.isListening) this.redraw();
    // Words heard between ticks 1 and 2 are remembered at 2 and, if unchanged, finish at 3: one to
    // two seconds after they were said.
    switch (tickOutcome(this.recognized, this.previousTick)) {
      case 'remember':
        this.previousTick = this.recognized;
        return;
      case 'wait':
        return;
      case 'finish': {
        const text = this.recognized;
        // Once only, even when the recognizer is slow to stop.
        this.cancelTimer();
        this.redraw();
        void this.stop();
        this.options.close();
        this.options.onResult(text);
      }
    }
  }

  /**
   * Callers start this with `void`, so a rejection has to be caught here or it would go unhandled.
   */
  private async stop(): Promise<void> {
    try {
      await this.recognizer.stop();
      this.cancelTimer();
      this.previousTick = '';
      this.redraw();
    } catch (error) {
      log(`err ${String(error)}`);
    }
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private makeView(): VoiceView {
    return {
      recognizedText: this.recognized,
      localeId: this.localeId,
      localeName: this.localeName,
      locales: this.available,
      displayedLevel: this.level,
      isListening: this.recognizer.isListening,
    };
  }

  private redraw(): void {
    if (this.disposed) return;
    this.snapshot = this.makeView();
    // Runs over a copy, so a listener may subscribe or unsubscribe while it is being called.
    for (const listener of [...this.listeners]) listener();
  }
}
