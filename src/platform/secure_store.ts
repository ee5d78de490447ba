// The platform's credential store. This default keeps values in memory; the `.native` sibling uses
// the phone's keychain / keystore and the `.web` sibling encrypts into IndexedDB. Plain storage is
// never used for a secret.
import { MemorySecureStore } from './memory_secure_store';
import type { SecureStore } from './secure_store_type';

export type { SecureStore } from './secure_store_type';

export function platformSecureStore(): SecureStore {
  return new MemorySecureStore();
}
