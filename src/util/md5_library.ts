// The digest library, bundled on phones and in tests; the browser fetches it on the first sign-in
// (the `.web` sibling), since the first screen never digests a password.
import type * as Md5Library from 'js-md5';

export async function loadMd5Library(): Promise<typeof Md5Library> {
  return require('js-md5') as typeof Md5Library;
}
