// Typed key-value preferences over a store of texts: AsyncStorage in the app, a Map in tests.
// Integers are kept as decimal text and lists of texts as JSON text.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface Preferences {
  getText(key: string): Promise<string | null>;
  setText(key: string, value: string): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  getTextList(key: string): Promise<string[] | null>;
  setTextList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The raw text store underneath (AsyncStorage's shape). */
export interface TextBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export class PreferenceTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'PreferenceTypeError';
  }
}

// The stored value itself stays out of error texts: some keys hold personal data.
function wrongKind(key: string, expected: string): PreferenceTypeError {
  return new PreferenceTypeError(`preference "${key}": expected ${expected}`);
}

class TypedPreferences implements Preferences {
  constructor(private readonly backend: TextBackend) {}

  async getText(key: string): Promise<string | null> {
    return (await this.backend.getItem(key)) ?? null;
  }

  async setText(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw wrongKind(key, 'text');
    await this.backend.setItem(key, value);
  }

  async getInt(key: string): Promise<number | null> {
    const text = await this.getText(key);
    if (text === null) return null;
    if (!/^-?\d+$/.test(text)) throw wrongKind(key, 'an integer');
    return Number(text);
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw wrongKind(key, 'an integer');
    await this.backend.setItem(key, String(value));
  }

  async getTextList(key: string): Promise<string[] | null> {
    const text = await this.getText(key);
    if (text === null) return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw wrongKind(key, 'a list of texts');
    }
    if (!Array.isArray(decoded) || !decoded.every((entry) => typeof entry === 'string')) {
      throw wrongKind(key, 'a list of texts');
    }
    return decoded;
  }

  async setTextList(key: string, value: readonly string[]): Promise<void> {
    if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
      throw wrongKind(key, 'a list of texts');
    }
    await this.backend.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    await this.backend.removeItem(key);
  }
}

export function preferencesOver(backend: TextBackend): Preferences {
  return new TypedPreferences(backend);
}

/** The app's preferences: AsyncStorage (localStorage in the browser). */
export function asyncStoragePreferences(): Preferences {
  return new TypedPreferences(AsyncStorage);
}

export interface MemoryPreferences extends Preferences {
  /** The raw stored texts, for tests that check what was written where. */
  readonly stored: ReadonlyMap<string, string>;
}

/** Preferences held in memory (tests, and wherever nothing may persist). */
export function memoryPreferences(initial: Record<string, string> = {}): MemoryPreferences {
  const stored = new Map(Object.entries(initial));
  const backend: TextBackend = {
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => {
      stored.set(key, value);
    },
    removeItem: async (key) => {
      stored.delete(key);
    },
  };
  return Object.assign(new TypedPreferences(backend), { stored });
}
