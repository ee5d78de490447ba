// Sending the listing form once its checks passed: the form's point resolved into an address, the
// picked photos uploaded, then the listing created or edited. Each step that fails ends the attempt
// with what the form shows; the form's values are never changed here, so a retry starts over.
import type { DetailAddress } from '../../../models/detail_address_modal';
import type { ImageModel } from '../../../models/image_model';
import type { RecruitModel } from '../../../models/recruit_model';
import type { RecruitForm } from '../../../services/recruit_form_body';
import { alertText } from '../../widgets/failure_text';
import { uploadedPhotos } from '../shop/form_photos';
import { submissionForm, type RecruitBoard, type RecruitFormValues } from './recruit_form_rules';

export interface RecruitSubmissionServices {
  detailAddress(latitude: number, longitude: number): Promise<DetailAddress | null>;
  upload(files: string[]): Promise<ImageModel>;
  createRecruit(form: RecruitForm): Promise<RecruitModel>;
  editRecruit(id: string, form: RecruitForm): Promise<RecruitModel>;
}

export type RecruitSubmissionOutcome =
  | { kind: 'done' }
  /** `message` is a translation key when `translated`, else the error's own text. */
  | { kind: 'failed'; stage: 'address' | 'upload' | 'save'; message: string; translated: boolean; error?: unknown };

const failed = (
  stage: 'address' | 'upload' | 'save',
  error: unknown,
): Extract<RecruitSubmissionOutcome, { kind: 'failed' }> => {
  return { kind: 'failed', stage, message: alertText(error), translated: false, error };
};

/** Creates the listing, or edits the one with `editId`. */
export async function submitRecruit(
  board: RecruitBoard,
  values: RecruitFormValues,
  editId: string | undefined,
  services: RecruitSubmissionServices,
): Promise<RecruitSubmissionOutcome> {
  let address: DetailAddress | null;
  try {
    address = await services.detailAddress(values.latitude, values.longitude);
  } catch (error) {
    return failed('address', error);
  }
  if (address === null)
    return { kind: 'failed', stage: 'address', message: 'app.error.error_from_server', translated: true };

  let photos: { images: string[]; thumbnails: string[] };
  try {
    photos = await uploadedPhotos(values.images, values.thumbnails, (files) => services.upload(files));
  } catch (error) {
    return failed('upload', error);
  }

  const form = submissionForm(board, values, { address2: address.formattedAddress, ...photos });
  try {
    if (editId === undefined) await services.createRecruit(form);
    else await services.editRecruit(editId, form);
  } catch (error) {
    return failed('save', error);
  }
  return { kind: 'done' };
}

/** The success alert's key by board and mode. */
export function successKey(board: RecruitBoard, isEdit: boolean): string {
  if (board === 'SHOP_SALES_BOARD')
    return isEdit ? 'app.create_shop_sales.edit_success' : 'app.create_shop_sales.success';
  if (isEdit) return 'app.create_recruit.edit_success';
  return board === 'RECRUIT_BOARD_2' ? 'app.create_job_hunting.success' : 'app.create_recruit.success';
}
