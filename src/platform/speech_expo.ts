// The recognizer over expo-speech-recognition: the platform's recognizer on the phone, Web Speech
// in a browser. The module is loaded on first use, so a place without it (Jest, a browser build
// where it fails to load) gets a recognizer that says it is unavailable instead of crashing.
import type { ExpoSpeechRecognitionModule as ModuleValue } from 'expo-speech-recognition';
import { Platform } from 'react-native';
import { log } from '../util/log';
import { fallbackLocaleTags } from './speech_fallback_locales';
import { localeIdOf, localesOf } from './speech_locales';
import { SpeechUnavailableError, type ListenOptions, type SpeechLocale, type SpeechRecognizer } from './speech_types';

type SpeechModule = typeof ModuleValue;
type Subscription = { remove(): void };

function loadModule(): SpeechModule | null {
  try {
    return (require('expo-speech-recognition') as { ExpoSpeechRecognitionModule: SpeechModule })
      .ExpoSpeechRecognitionModule;
  } catch (error) {
    log(`speech recognition not loaded: ${String(error)}`);
    return null;
  }
}

export class ExpoSpeechRecognizer implements SpeechRecognizer {
  private listening = false;
  private subscriptions: Subscription[] = [];

  constructor(private readonly module: SpeechModule | null = loadModule()) {}

  get isAvailable(): boolean {
    try {
      return this.module?.isRecognitionAvailable() ?? false;
    } catch {
      return false;
    }
  }

  get isListening(): boolean {
    return this.listening;
  }

  async initialize(_options: { finalTimeoutMs: number }): Promise<boolean> {
    const module = this.required();
    const permission = await module.requestPermissionsAsync();
    return permission.granted && this.isAvailable;
  }

  async listen(options: ListenOptions): Promise<void> {
    const module = this.required();
    this.unsubscribe();
    this.subscriptions = [
      module.addListener('result', (event) => options.onResult(event.results[0]?.transcript ?? '')),
      module.addListener('volumechange', (event) => options.onSoundLevel(event.value)),
      module.addListener('end', () => this.ended()),
      module.addListener('error', (event) => {
        log(`speech error: ${event.error} ${event.message}`);
        this.ended();
      }),
    ];
    module.start({
      lang: localeIdOf(options.localeId),
      interimResults: true,
      volumeChangeEventOptions: { enabled: true },
    });
    this.listening = true;
  }

  /** The listeners stay until the recognizer's end, so a final result after the stop still arrives. */
  async stop(): Promise<void> {
    if (this.module === null) return;
    this.module.stop();
    this.listening = false;
  }

  async locales(): Promise<SpeechLocale[]> {
    const module = this.required();
    const { locales } = await module.getSupportedLocales({});
    return localesOf(locales.length > 0 ? locales : fallbackLocaleTags(), Platform.OS);
  }

  private ended(): void {
    this.listening = false;
    this.unsubscribe();
  }

  private unsubscribe(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private required(): SpeechModule {
    if (this.module === null) throw new SpeechUnavailableError();
    return this.module;
  }
}
