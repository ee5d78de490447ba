/** A run of decimal digits with "," between groups of three: "1234567" gives "1,234,567". */
export function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
