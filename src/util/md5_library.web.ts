/*
 * Loads js-md5 by dynamic import, only when a digest is needed.
 */
import type * as Md5Library from 'js-md5';

export function loadMd5Library(): Promise<typeof Md5Library> {
  return import('js-md5');
}
