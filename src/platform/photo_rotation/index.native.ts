// Phone: expo-image-manipulator loads the photo (upright) and saves it as JPEG.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { manipulatorRotation } from './manipulator';

export type { LocalPhoto } from './type';
export { PhotoError } from './type';
export { isLocalPhotoPath } from './file';

/**
 * The wrapper gets the rendered size first and a separate way to save.
 */
export const fixExifRotation = manipulatorRotation(async (uri) => {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  return {
    width: image.width,
    height: image.height,
    // Nothing is written as JPEG until `saveJpeg` is called; `compress: 1` asks for the best
    // quality.
    saveJpeg: async () => (await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 })).uri,
  };
});
