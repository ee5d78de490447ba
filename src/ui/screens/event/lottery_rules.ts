// The lottery's taps: three on the gift draw it; the check bar shows the winners instead and gives
// up the taps left. Each answer says which modal, if any, opens after the delay.
export const LOTTERY_DELAY_MS = 3000;

export interface LotteryTaps {
  /** Taps left on the gift. */
  readonly number: number;
  /** The check bar may still open the winners. */
  readonly canCheckGift: boolean;
}

export const LOTTERY_START: LotteryTaps = { number: 3, canCheckGift: true };

export function afterGiftTap(taps: LotteryTaps): { taps: LotteryTaps; drawGift: boolean } {
  if (taps.number <= 0) return { taps, drawGift: false };
  return { taps: { ...taps, number: taps.number - 1 }, drawGift: taps.number === 1 };
}

export function afterCheckTap(taps: LotteryTaps): { taps: LotteryTaps; showWinners: boolean } {
  return { taps: { number: 0, canCheckGift: false }, showWinners: taps.canCheckGift };
}
