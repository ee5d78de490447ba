// Sending the shop form: upload the picked photos, create the shop or send the edit for approval,
// then replace its price list and staff. Once the shop request has succeeded its id is kept, so a
// retry after a failed price list sends only the two lists again and never a second shop.
import type { CourseModel } from '../../../models/course_model';
import { alertText } from '../../widgets/failure_text';
import type { ImageModel } from '../../../models/image_model';
import type { MentorModel } from '../../../models/mentor_model';
import type { ShopModel } from '../../../models/shop_model';
import type { ShopForm } from '../../../services/shop_form';
import { uploadedPhotos } from '../shop/form_photos';
import { paymentMethodCode } from '../../../util/payment_method';
import {
  benefitCountOf,
  shopRequestErrorMessage,
  storedAndPicked,
  type ShopFormMode,
  type ShopFormState,
} from './create_shop_rules';

export interface SubmissionServices {
  upload(files: string[]): Promise<ImageModel>;
  createShop(form: ShopForm): Promise<ShopModel>;
  editShop(shopId: string, oldShop: ShopModel, form: ShopForm): Promise<ShopModel>;
  setCourses(shopId: string, courses: readonly CourseModel[]): Promise<number>;
  setMentors(shopId: string, mentors: readonly MentorModel[]): Promise<number>;
}

export type SubmissionOutcome =
  | { kind: 'done'; shopId: string }
  | { kind: 'failed'; stage: 'before' | 'shop' | 'lists'; message: string; translated: boolean; error: unknown };

/** The service's form from the screen's values and the photos as stored. */
export function serviceFormOf(
  form: ShopFormState,
  photos: { images: string[]; thumbnails: string[] },
  numberLoyalty: number | undefined,
): ShopForm {
  const t = form.text;
  return {
    title: t.title,
    description: form.description,
    openTime: t.openTime,
    closeTime: t.closeTime,
    contactPhone: t.phone,
    address: t.address,
    address2: t.address2,
    latitude: form.latitude,
    longitude: form.longitude,
    shortDescription: t.shortDescription,
    categoryId: form.category?.id,
    minPrice: t.minPrice,
    images: photos.images,
    thumbnails: photos.thumbnails,
    tagIds: form.tags.flatMap((tag) => (tag.id === undefined ? [] : [tag.id])),
    kakaoLink: t.kakaoLink,
    province: form.province,
    district: form.district,
    subwayLocation: form.subwayLocation,
    subwayLine: form.subwayLine,
    subwayStation: form.subwayStation,
    paymentMethods: form.paymentMethods.flatMap((method) => paymentMethodCode(method) ?? []),
    reservationTimes: form.reservationTimes,
    reservationStatus: form.reservationStatus,
    mentorStatus: form.mentorStatus,
    courseStatus: form.courseStatus,
    courseState: form.courseState,
    loyaltyStatus: form.loyaltyStatus,
    loyaltyService: t.loyaltyService,
    numberLoyalty,
  };
}

export class ShopSubmission {
  /** The shop the server holds once the create or the edit succeeded. */
  private savedShopId?: string;

  constructor(
    private readonly mode: ShopFormMode,
    private readonly services: SubmissionServices,
    /** The record the edit was loaded from; required in edit mode. */
    private readonly oldShop?: ShopModel,
    private readonly onStaffFailure: (error: unknown) => void = () => undefined,
  ) {
    if (mode === 'edit' && oldShop?.id === undefined) throw new TypeError('An edit needs the loaded shop');
  }

  /** True once the shop itself was saved and only the lists remain to send. */
  get shopSaved(): boolean {
    return this.savedShopId !== undefined;
  }

  async submit(form: ShopFormState): Promise<SubmissionOutcome> {
    let shopId = this.savedShopId;
    if (shopId === undefined) {
      let serviceForm: ShopForm;
      try {
        serviceForm = await this.prepared(form);
      } catch (error) {
        return { kind: 'failed', stage: 'before', message: alertText(error), translated: false, error };
      }
      try {
        const saved =
          this.mode === 'create'
            ? await this.services.createShop(serviceForm)
            : await this.services.editShop(this.oldShop!.id!, this.oldShop!, serviceForm);
        shopId = saved.id ?? this.oldShop?.id;
        if (shopId === undefined) throw new Error('The saved shop has no id');
        this.savedShopId = shopId;
      } catch (error) {
        return { kind: 'failed', stage: 'shop', ...shopRequestErrorMessage(errorText(error), this.mode), error };
      }
    }
    return this.sendLists(shopId, form);
  }

  private async prepared(form: ShopFormState): Promise<ShopForm> {
    const numberLoyalty = benefitCountOf(form.text.numberLoyalty);
    // A new shop keeps only what the upload stored; an edit keeps its stored pictures first.
    const photos =
      this.mode === 'create'
        ? await uploadedPhotos(storedAndPicked(form.images).picked, [], (files) => this.services.upload(files))
        : await uploadedPhotos(form.images, form.thumbnails, (files) => this.services.upload(files));
    return serviceFormOf(form, photos, numberLoyalty);
  }

  private async sendLists(shopId: string, form: ShopFormState): Promise<SubmissionOutcome> {
    // Both lists go at once; only the price list's answer decides the outcome.
    void this.services.setMentors(shopId, form.mentors).then(
      (code) => {
        if (code !== 200) this.onStaffFailure(new Error(`staff answered ${code}`));
      },
      (error: unknown) => this.onStaffFailure(error),
    );
    try {
      const code = await this.services.setCourses(shopId, form.courses);
      if (code !== 200) throw new Error(`price list answered ${code}`);
    } catch (error) {
      return { kind: 'failed', stage: 'lists', message: 'app.error.error_from_server', translated: true, error };
    }
    return { kind: 'done', shopId };
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
