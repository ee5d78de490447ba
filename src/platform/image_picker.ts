// The photo pickers over expo-image-picker: the system camera and gallery on the phone, the
// browser's file chooser on the web (which answers every permission as granted). Nothing is
// scaled or recompressed: forms upload the photos as picked. Tests swap in a fake.
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerLayer, PickedFile, PickSource } from './image_picker_type';
import { swappableLayer } from './swappable_layer';

export type { ImagePickerLayer, PickedFile, PickSource } from './image_picker_type';

function pickedFiles(result: ExpoImagePicker.ImagePickerResult): PickedFile[] | null {
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets.map((asset) => ({ path: asset.uri, name: asset.fileName ?? undefined }));
}

// The storage permission of the app: the photo library's read access. iOS's "limited" access is
// not a granted answer.
function granted(answer: ExpoImagePicker.MediaLibraryPermissionResponse): boolean {
  return answer.status === ExpoImagePicker.PermissionStatus.GRANTED && answer.accessPrivileges !== 'limited';
}

export const expoImagePicker: ImagePickerLayer = {
  async pickImage(source: PickSource): Promise<PickedFile | null> {
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync({ ...options, cameraType: ExpoImagePicker.CameraType.back })
        : await ExpoImagePicker.launchImageLibraryAsync(options);
    return pickedFiles(result)?.[0] ?? null;
  },
  async hasStoragePermission(): Promise<boolean> {
    return granted(await ExpoImagePicker.getMediaLibraryPermissionsAsync());
  },
  async requestStoragePermission(): Promise<boolean> {
    return granted(await ExpoImagePicker.requestMediaLibraryPermissionsAsync());
  },
  async pickImages(): Promise<PickedFile[] | null> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
      orderedSelection: true,
      quality: 1,
    });
    return pickedFiles(result);
  },
};

const layer = swappableLayer<ImagePickerLayer>(expoImagePicker);

export function imagePicker(): ImagePickerLayer {
  return layer.current();
}

/** Replaces the pickers (tests); the returned function puts the previous ones back. */
export function setImagePicker(replacement: ImagePickerLayer): () => void {
  return layer.swap(replacement);
}
