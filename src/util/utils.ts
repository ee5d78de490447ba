// The shared helpers library: the password digest, screen sizes and the calendar grid.
export { generateMd5 } from './md5';
export { deviceHeight, deviceWidth, scaleWidth, type ScreenSize } from './screen_size';
export { calendarHeight, getColumnOfMonth } from './calendar_rows';
