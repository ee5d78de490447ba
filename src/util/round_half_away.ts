// Money and rates round halves away from zero; Math.round rounds -0.5 up to -0.
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value));
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}
