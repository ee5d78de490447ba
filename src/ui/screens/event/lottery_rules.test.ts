/*
 * Checks the tap rules as pure functions, feeding each answer's taps into the next call the way
 * the screen does.
 */
import { afterCheckTap, afterGiftTap, LOTTERY_START, type LotteryTaps } from './lottery_rules';

/**
 * Applies the gift rule repeatedly and records each drawGift answer, so a test sees which tap drew
 * as well as the final taps.
 */
const tapGift = (times: number, from: LotteryTaps = LOTTERY_START) => {
  const draws: boolean[] = [];
  let taps = from;
  for (let i = 0; i < times; i += 1) {
    const next = afterGiftTap(taps);
    draws.push(next.drawGift);
    taps = next.taps;
  }
  return { taps, draws };
};

describe('the lottery taps', () => {
  it('draws on the third tap only, and a fourth tap does nothing', () => {
    expect(tapGift(4)).toEqual({ taps: { number: 0, canCheckGift: true }, draws: [false, false, true, false] });
  });

  it('shows the winners once, giving up the taps left', () => {
    const first = afterCheckTap(LOTTERY_START);
    expect(first).toEqual({ taps: { number: 0, canCheckGift: false }, showWinners: true });
    expect(afterCheckTap(first.taps).showWinners).toBe(false);
    // Having checked first, even one more gift tap draws nothing.
    expect(tapGift(1, first.taps).draws).toEqual([false]);
  });

  it('still shows the winners after the draw', () => {
    expect(afterCheckTap(tapGift(3).taps).showWinners).toBe(true);
  });
});
