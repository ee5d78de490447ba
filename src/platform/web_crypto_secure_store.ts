// Encrypts each value with AES-GCM (fresh 96-bit IV per write) before handing it to a store of
// texts. The entry's name is bound in as additional data, so a cipher text copied under another
// name does not decrypt.
import type { SecureStore } from './secure_store_type';

const FORMAT = 'v1';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export class SecureStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SecureStoreError';
  }
}

export class WebCryptoSecureStore implements SecureStore {
  private readonly encoder = new TextEncoder();

  constructor(
    private readonly crypto: Crypto,
    private readonly key: CryptoKey,
    /** Where the cipher texts are kept. */
    private readonly cipherTexts: SecureStore,
  ) {}

  private params(key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
    return { name: 'AES-GCM', iv, additionalData: this.encoder.encode(key) };
  }

  async setItem(key: string, value: string): Promise<void> {
    const iv = this.crypto.getRandomValues(new Uint8Array(12));
    const sealed = await this.crypto.subtle.encrypt(this.params(key, iv), this.key, this.encoder.encode(value));
    await this.cipherTexts.setItem(key, `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
  }

  async getItem(key: string): Promise<string | null> {
    const stored = await this.cipherTexts.getItem(key);
    if (stored === null) return null;
    const [format, iv, data, extra] = stored.split('.');
    if (format !== FORMAT || iv === undefined || data === undefined || extra !== undefined) {
      throw new SecureStoreError(`secure store: entry "${key}" is not in a known form`);
    }
    try {
      const plain = await this.crypto.subtle.decrypt(this.params(key, fromBase64(iv)), this.key, fromBase64(data));
      return new TextDecoder().decode(plain);
    } catch {
      throw new SecureStoreError(`secure store: entry "${key}" cannot be decrypted`);
    }
  }

  async deleteItem(key: string): Promise<void> {
    await this.cipherTexts.deleteItem(key);
  }
}
