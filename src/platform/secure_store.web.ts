// Browser: values encrypted with AES-GCM under a non-extractable key, both kept in IndexedDB.
// Where IndexedDB or Web Crypto is missing or refuses to open (old browsers, insecure origins,
// some private modes) secrets live in memory for the session; never in plain storage.
import { log } from '../util/log';
import { openIndexedDbSecrets } from './indexed_db_secrets';
import { MemorySecureStore } from './memory_secure_store';
import type { SecureStore } from './secure_store_type';
import { WebCryptoSecureStore } from './web_crypto_secure_store';

export type { SecureStore } from './secure_store_type';

async function openStore(): Promise<SecureStore> {
  const crypto: Crypto | undefined = globalThis.crypto;
  if (crypto?.subtle === undefined || typeof indexedDB === 'undefined') {
    log('secure store: Web Crypto or IndexedDB unavailable, keeping secrets in memory');
    return new MemorySecureStore();
  }
  try {
    const secrets = await openIndexedDbSecrets(indexedDB, crypto);
    return new WebCryptoSecureStore(crypto, secrets.key, secrets.values);
  } catch (error) {
    log(`secure store: IndexedDB failed (${String(error)}), keeping secrets in memory`);
    return new MemorySecureStore();
  }
}

export function platformSecureStore(): SecureStore {
  let opened: Promise<SecureStore> | undefined;
  const store = (): Promise<SecureStore> => (opened ??= openStore());
  return {
    getItem: async (key) => (await store()).getItem(key),
    setItem: async (key, value) => (await store()).setItem(key, value),
    deleteItem: async (key) => (await store()).deleteItem(key),
  };
}
