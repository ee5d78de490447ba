import { imagePicker, type PickedFile } from '../../../platform/image_picker';
import { log } from '../../../util/log';
import { errorText } from './error_text';

/**
 * The photos chosen in the multi-selection gallery, after the permission to read the phone's
 * photos is granted (asked for once when missing). Nothing when the permission stays refused, the
 * gallery is closed without a choice, or it fails; no count limit applies here.
 */
export async function showMultiImagePicker(): Promise<PickedFile[] | undefined> {
  const picker = imagePicker();
  if (!(await picker.hasStoragePermission()) && !(await picker.requestStoragePermission())) return undefined;
  try {
    return (await picker.pickImages()) ?? undefined;
  } catch (error) {
    log(`error: ${errorText(error)}`);
    return undefined;
  }
}
