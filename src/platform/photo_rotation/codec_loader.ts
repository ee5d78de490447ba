// The image codecs, loaded with the first photo that needs turning: they are large and most pages
// never do. The browser build fetches them as a file of their own (the `.web` sibling).
import type * as Codec from './codec';

export const loadCodec = async (): Promise<typeof Codec> => require('./codec');
