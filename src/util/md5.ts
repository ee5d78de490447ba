import { loadMd5Library } from './md5_library';

/** The MD5 digest of the text's UTF-8 bytes in lower-case hex: the form every password is sent in. */
export async function generateMd5(text: string): Promise<string> {
  const { md5 } = await loadMd5Library();
  return md5(text);
}
