/*
 * Loads the upload code by dynamic import when called; the type-only import is erased and loads
 * nothing.
 */
import type * as ImageUpload from './image_upload';

export const loadImageUpload = (): Promise<typeof ImageUpload> => import('./image_upload');
