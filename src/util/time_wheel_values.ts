// The start/end time sheet's conversion between a time of day (hours 1 to 24, where 24 is the end
// of the day) and its three wheels: 오전/오후, 1시 to 12시, 00분 to 59분.
import type { DAY_OPTION } from '../models/day_model';
import type { TimeOfDay } from './format_time';

export interface TimeWheelValues {
  readonly option: DAY_OPTION;
  /** The working hour: the initial hour until the hour wheel moves, then 1 to 12. */
  readonly hour: number;
  readonly minute: number;
}

export const halfDayOptions: readonly DAY_OPTION[] = ['DAY', 'NIGHT'];

/** The working values a sheet opens with. */
export function wheelValuesOf(time: TimeOfDay): TimeWheelValues {
  return { option: time.hour <= 12 ? 'DAY' : 'NIGHT', hour: time.hour, minute: time.minute };
}

/** Where each wheel starts. Hour 0 (midnight) has no item of its own and starts on 12시, not before 1시. */
export function wheelIndexesOf(time: TimeOfDay): { option: number; hour: number; minute: number } {
  const clock = time.hour > 12 ? time.hour - 12 : time.hour;
  return {
    option: time.hour <= 12 ? 0 : 1,
    hour: clock === 0 ? 11 : clock - 1,
    minute: time.minute,
  };
}

/** The time confirmed from the working values: 오전 gives 1 to 12 (12시 is noon), 오후 13 to 24. */
export function confirmedTime(values: TimeWheelValues): TimeOfDay {
  // Hour 0 sits on the 12시 item, so under 오후 it reads as 12시 오후 like the item shown.
  let hour = values.option === 'NIGHT' && values.hour === 0 ? 12 : values.hour;
  if (values.option === 'DAY' && hour > 12) hour -= 12;
  else if (values.option === 'NIGHT' && hour <= 12) hour += 12;
  return { hour, minute: values.minute };
}

/** The label of the hour item at `index`: "1시" to "12시". */
export function hourLabel(index: number): string {
  return `${index + 1}시`;
}

/** The label of the minute item at `index`: "00분" to "59분". */
export function minuteLabel(index: number): string {
  return `${index < 10 ? '0' : ''}${index}분`;
}
