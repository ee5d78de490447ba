// The calendar's Korean texts: month and year, year, medium and full dates, narrow weekday names
// and the first day of the week (Sunday, as Korean calendars print it).
const weekdays = ['일', '월', '화', '수', '목', '금', '토'] as const;

export const pickerTexts = {
  /** Sunday = 0. */
  firstDayOfWeek: 0,
  narrowWeekdays: weekdays,
  monthYear: (date: Date): string => `${date.getFullYear()}년 ${date.getMonth() + 1}월`,
  year: (date: Date): string => `${date.getFullYear()}년`,
  mediumDate: (date: Date): string => `${date.getMonth() + 1}월 ${date.getDate()}일 (${weekdays[date.getDay()]})`,
  fullDate: (date: Date): string =>
    `${date.getFullYear()}년 ${date.getMonth() + 1}월 ${date.getDate()}일 ${weekdays[date.getDay()]}요일`,
  previousMonth: '이전 달',
  nextMonth: '다음 달',
};
