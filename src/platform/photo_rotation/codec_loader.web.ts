/*
 * Imports the codecs dynamically, so they load on the first call.
 */
import type * as Codec from './codec';

export const loadCodec = (): Promise<typeof Codec> => import('./codec');
