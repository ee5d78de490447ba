// The course form's checks and the record it builds. Each check runs before anything is
// uploaded or handed over; the record is always new, with fresh provisional ids.
import { CourseModel, Prices } from '../../../models/course_model';
import { pickPriceLines } from '../../../models/course_price_blocks';
import { parseAmount } from '../../../models/price_amounts';
import { NumberUtils } from '../../../util/number_utils';

export type PriceKind = 'ALL' | 'DAY_NIGHT';

export interface CourseFormInput {
  kind: PriceKind;
  title: string;
  runningTime: string;
  description: string;
  unit: string;
  price: string;
  discount: string;
  dayPrice: string;
  dayDiscount: string;
  nightPrice: string;
  nightDiscount: string;
  /** Server pictures and picked files, in the form's order. */
  images: readonly string[];
}

export const EMPTY_PRICES = {
  price: '',
  discount: '',
  dayPrice: '',
  dayDiscount: '',
  nightPrice: '',
  nightDiscount: '',
} as const;

/** The form's first values: a course's own, or empty ones for a new course. */
export function initialCourseForm(course: CourseModel | undefined): CourseFormInput & { thumbnails: string[] } {
  const lines = pickPriceLines(course ?? {});
  const shown = (text: string | undefined): string => NumberUtils.stringToCurrency(text);
  const texts = (list: readonly unknown[] | undefined): string[] => (list ?? []).map((entry) => String(entry));
  const hasSingle = (course?.prices ?? []).length > 0 && lines.single !== undefined;
  return {
    kind: course === undefined || hasSingle ? 'ALL' : 'DAY_NIGHT',
    title: course?.title ?? '',
    runningTime: course?.runningTime ?? '',
    description: course?.description ?? '',
    unit: course?.unit ?? '',
    price: shown(lines.single?.price),
    discount: shown(lines.single?.discount),
    dayPrice: shown(lines.day?.price),
    dayDiscount: shown(lines.day?.discount),
    nightPrice: shown(lines.night?.price),
    nightDiscount: shown(lines.night?.discount),
    images: texts(course?.images),
    thumbnails: texts(course?.thumbnails),
  };
}

/** The pairs of (discount, price) the kind shows. */
function pricePairs(input: CourseFormInput): [string, string][] {
  return input.kind === 'ALL'
    ? [[input.discount, input.price]]
    : [
        [input.dayDiscount, input.dayPrice],
        [input.nightDiscount, input.nightPrice],
      ];
}

export const INPUT_FULL_INFORMATION = 'app.error.input_full_information';
export const DISCOUNT_ABOVE_PRICE = '할인가는 정상가보다 낮아야 합니다';

/**
 * The alert key of the first failing check, or undefined when the input may be sent: required
 * values first (the photos only when asked for), then every discount against its price.
 */
export function courseFormError(input: CourseFormInput, requiresPhoto: boolean): string | undefined {
  const required = [input.title, input.runningTime, ...pricePairs(input).flat(), input.unit];
  if ((requiresPhoto && input.images.length === 0) || required.some((text) => text === '')) {
    return INPUT_FULL_INFORMATION;
  }
  if (isInvalidDiscountCost(input)) return DISCOUNT_ABOVE_PRICE;
  return undefined;
}

/** True when a discount is above its price. A discount equal to its price is fine. */
export function isInvalidDiscountCost(input: CourseFormInput): boolean {
  return pricePairs(input).some(([discount, price]) => {
    const d = parseAmount(discount);
    const p = parseAmount(price);
    return d !== undefined && p !== undefined && d > p;
  });
}

const plain = (text: string): string => text.replaceAll(',', '');

/** The course the form hands over: new ids for it and each line, not recommended. */
export function buildCourse(
  input: CourseFormInput,
  photos: { images: string[]; thumbnails: string[] },
  newId: () => string,
): CourseModel {
  const lineOf = (name: string, discount: string, price: string): Prices =>
    new Prices({ id: newId(), name, discount: plain(discount), price: plain(price) });
  const prices =
    input.kind === 'ALL'
      ? [lineOf('ALL', input.discount, input.price)]
      : [lineOf('DAY', input.dayDiscount, input.dayPrice), lineOf('NIGHT', input.nightDiscount, input.nightPrice)];
  return new CourseModel({
    id: newId(),
    title: input.title,
    runningTime: input.runningTime,
    description: input.description,
    images: photos.images,
    thumbnails: photos.thumbnails,
    prices,
    recommended: false,
    unit: input.unit,
  });
}
