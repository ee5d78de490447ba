// The photo upload and its rotation fix, kept out of the first screen's code: the browser build
// fetches them as a file of their own (the `.web` sibling) at the first upload; the phone build
// and the tests have them bundled.
import type * as ImageUpload from './image_upload';

export const loadImageUpload = async (): Promise<typeof ImageUpload> => require('./image_upload');
