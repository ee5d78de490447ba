/*
 * Checks newLocalId at both ends of its range with fixed random values, then over 1000 default
 * draws.
 */
import { newLocalId } from './local_id';

describe('newLocalId', () => {
  it('stays from 10000 up to 99999 exclusive, as decimal text', () => {
    expect(newLocalId(() => 0)).toBe('10000');
    // 0.9999999999 × 89999 floors to 89998, and adding 10000 gives 99998.
    expect(newLocalId(() => 0.9999999999)).toBe('99998');
    for (let i = 0; i < 1000; i++) {
      const id = Number(newLocalId());
      expect(Number.isInteger(id) && id >= 10000 && id < 99999).toBe(true);
    }
  });
});
