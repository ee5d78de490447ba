import { md5 } from 'js-md5';

/** The MD5 digest of the text's UTF-8 bytes in lower-case hex: the form every password is sent in. */
export function generateMd5(text: string): string {
  return md5(text);
}
