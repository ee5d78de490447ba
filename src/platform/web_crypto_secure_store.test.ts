/*
 * Runs the encrypting store over an in-memory one that the tests also hold, so they can read the
 * stored text or tamper with it beneath the encryption. Node's Web Crypto does the real sealing,
 * so the refusals come from AES-GCM itself and not from a mock.
 */
import { webcrypto } from 'node:crypto';

import { MemorySecureStore } from './memory_secure_store';
import { platformSecureStore } from './secure_store';
import { SecureStoreError, WebCryptoSecureStore } from './web_crypto_secure_store';

const crypto = webcrypto as unknown as Crypto;

async function webStore(): Promise<{ store: WebCryptoSecureStore; cipherTexts: MemorySecureStore }> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const cipherTexts = new MemorySecureStore();
  return { store: new WebCryptoSecureStore(crypto, key, cipherTexts), cipherTexts };
}

describe('WebCryptoSecureStore', () => {
  it('keeps only cipher texts and reads the values back', async () => {
    const { store, cipherTexts } = await webStore();
    await store.setItem('LoopBackAuth_password', '비밀번호-secret');
    // An empty value still seals to a 16-byte tag, so it reads back as "" and stays distinct from
    // the null of a missing entry.
    await store.setItem('empty', '');
    const sealed = await cipherTexts.getItem('LoopBackAuth_password');
    expect(sealed).not.toContain('secret');
    await expect(store.getItem('LoopBackAuth_password')).resolves.toBe('비밀번호-secret');
    await expect(store.getItem('empty')).resolves.toBe('');
    await expect(store.getItem('missing')).resolves.toBeNull();
    await store.deleteItem('empty');
    await expect(store.getItem('empty')).resolves.toBeNull();
  });

  it('uses a fresh IV per write', async () => {
    const { store, cipherTexts } = await webStore();
    await store.setItem('a', 'same');
    // Same name, value and key: only the IV can make the two texts differ.
    const first = await cipherTexts.getItem('a');
    await store.setItem('a', 'same');
    expect(await cipherTexts.getItem('a')).not.toBe(first);
  });

  it.each([
    ['moved under another name', (sealed: string) => sealed, 'b'],
    ['altered', (sealed: string) => `${sealed.slice(0, -4)}AAA=`, 'a'],
    ['not in the known form', () => 'plain text', 'a'],
    ['not base64', () => 'v1.***.***', 'a'],
  ])('refuses a cipher text %s', async (_case, change, readAs) => {
    const { store, cipherTexts } = await webStore();
    await store.setItem('a', 'token');
    // "token" seals to 5 + 16 = 21 bytes, 28 base64 characters. Swapping the last four for "AAA="
    // leaves 20 bytes, so the tag check fails. The moved text is intact, but "b" is not the name
    // it was sealed under.
    await cipherTexts.setItem(readAs, change((await cipherTexts.getItem('a')) ?? ''));
    await expect(store.getItem(readAs)).rejects.toThrow(SecureStoreError);
  });
});

describe('platformSecureStore outside the phone and the browser', () => {
  it('is the in-memory store', () => {
    expect(platformSecureStore()).toBeInstanceOf(MemorySecureStore);
  });
});
