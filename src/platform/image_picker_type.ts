// What the app asks of the phone's photo pickers. Picked files are local (file:, content:, ph: on
// the phone, blob: in the browser); callers use their path and hand it to the upload.

export interface PickedFile {
  /** The local file's URI. */
  path: string;
  /** The file's own name when the platform gives one (the browser does; blob: paths carry none). */
  name?: string;
}

export type PickSource = 'camera' | 'gallery';

export interface ImagePickerLayer {
  /** One photo from the rear camera or the gallery, at full size; null when the user cancels. */
  pickImage(source: PickSource): Promise<PickedFile | null>;
  /** True when the permission to read the phone's photos is granted now. */
  hasStoragePermission(): Promise<boolean>;
  /** Asks for that permission; true only for a granted answer. */
  requestStoragePermission(): Promise<boolean>;
  /** Photos chosen in the multi-selection gallery, in the platform's order; null when none. */
  pickImages(): Promise<PickedFile[] | null>;
}
