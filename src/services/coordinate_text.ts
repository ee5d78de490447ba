/**
 * A coordinate as the outside services have always received it: the shortest decimal text, and a
 * whole number with one decimal ("127.0"). NaN and the infinities are no place and throw.
 */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a coordinate: ${String(value)}`);
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
