// The browser's side of the secure store: one IndexedDB database holding the AES-GCM key (created
// non-extractable, so its bytes never leave the browser's crypto) and the cipher texts.
import type { SecureStore } from './secure_store_type';

const DB_NAME = 'secure_store';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm-256';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(VALUES);
  };
  return done(request);
}

function store(db: IDBDatabase, name: string, mode: IDBTransactionMode): IDBObjectStore {
  return db.transaction(name, mode).objectStore(name);
}

// The new key is made before the transaction (an await inside one would end it); the get-then-put
// runs in one transaction, so two tabs starting at once still end up sharing one key.
async function loadOrCreateKey(db: IDBDatabase, crypto: Crypto): Promise<CryptoKey> {
  const existing: unknown = await done(store(db, KEYS, 'readonly').get(KEY_ID));
  if (existing instanceof CryptoKey) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const keys = store(db, KEYS, 'readwrite');
  const raced: unknown = await done(keys.get(KEY_ID));
  if (raced instanceof CryptoKey) return raced;
  await done(keys.put(created, KEY_ID));
  return created;
}

function valueStore(db: IDBDatabase): SecureStore {
  return {
    getItem: async (key) => {
      const value: unknown = await done(store(db, VALUES, 'readonly').get(key));
      return typeof value === 'string' ? value : null;
    },
    setItem: async (key, value) => {
      await done(store(db, VALUES, 'readwrite').put(value, key));
    },
    deleteItem: async (key) => {
      await done(store(db, VALUES, 'readwrite').delete(key));
    },
  };
}

export async function openIndexedDbSecrets(
  factory: IDBFactory,
  crypto: Crypto,
): Promise<{ key: CryptoKey; values: SecureStore }> {
  const db = await openDb(factory);
  return { key: await loadOrCreateKey(db, crypto), values: valueStore(db) };
}
