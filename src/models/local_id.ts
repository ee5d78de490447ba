// Courses, price lines and staff made on the phone carry a provisional id until the lists are saved.
const MIN = 10000;
const END = 99999;

/** A random whole number from 10000 up to 99999 exclusive, as decimal text. */
export function newLocalId(random: () => number = Math.random): string {
  return String(MIN + Math.floor(random() * (END - MIN)));
}
