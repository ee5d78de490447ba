// The price blocks a course shows: a single price once, or a day block above a night block. The
// rows and the photo cards of the price list both draw from these.
import type { CourseModel, Prices } from './course_model';
import { amountWithUnit, discountRate } from './price_amounts';

export interface CoursePriceLines {
  /** The first line named "ALL": when present the course has one price only. */
  single?: Prices;
  day?: Prices;
  night?: Prices;
}

export function pickPriceLines(course: Pick<CourseModel, 'prices'>): CoursePriceLines {
  const prices = course.prices ?? [];
  return {
    single: prices.find((line) => line.name === 'ALL'),
    day: prices.find((line) => line.name === 'DAY'),
    night: prices.find((line) => line.name === 'NIGHT'),
  };
}

export type PriceBlockKind = 'single' | 'day' | 'night';

export interface PriceBlock {
  kind: PriceBlockKind;
  /** The charged amount with the unit ("8,000원"); the unit alone when the line is missing. */
  discount: string;
  /** The regular amount with the unit, shown struck through. */
  price: string;
  /** The rate with "%" ("20%"), or "%" alone when no rate can be worked out. */
  rate: string;
}

function block(kind: PriceBlockKind, line: Prices | undefined, unit: string | undefined): PriceBlock {
  return {
    kind,
    discount: amountWithUnit(line?.discount, unit),
    price: amountWithUnit(line?.price, unit),
    rate: `${discountRate(line?.discount, line?.price)}%`,
  };
}

/**
 * The blocks of a course in the order shown. A course with a single price shows that block alone,
 * whatever day or night lines it also has; otherwise a day and a night block, each empty of
 * amounts when its line is missing.
 */
export function coursePriceBlocks(course: Pick<CourseModel, 'prices' | 'unit'>): PriceBlock[] {
  const lines = pickPriceLines(course);
  if (lines.single !== undefined) return [block('single', lines.single, course.unit)];
  return [block('day', lines.day, course.unit), block('night', lines.night, course.unit)];
}

/** The title line: title, then "(running time)" when one is given, trimmed. */
export function courseTitleLine(course: Pick<CourseModel, 'title' | 'runningTime'>): string {
  const time = course.runningTime ?? '';
  return `${course.title ?? ''} ${time === '' ? '' : `(${time.trim()})`}`;
}
