/*
 * Checks the stamps Store writes with its clock pinned, then those of the seed's bookings.
 */
import { seedData } from './seed';
import { Store } from './store';

/**
 * Months count from zero, so 2 is March: 06:23 UTC, which a reservation row shows nine hours later
 * as 15:23.
 */
const AT = Date.UTC(2026, 2, 5, 6, 23);

describe('row time stamps', () => {
  it.each([
    ['reservation', '2026-03-05T15:23:00.000Z'],
    ['shop', '2026-03-05T06:23:00.000Z'],
    ['review', '2026-03-05T06:23:00.000Z'],
  ])('a %s row is stamped %s on insert, update and delete', (table, stamp) => {
    const store = new Store();
    store.clock = () => AT;
    const row = store.insert(table, {});
    expect(row).toMatchObject({ created_at: stamp, updated_at: stamp, created_at_unix_timestamp: String(AT) });
    // One minute on, so that a stamp update failed to renew would show.
    store.clock = () => AT + 60_000;
    const later = stamp.replace(':23:', ':24:');
    expect(store.update(table, row.id, {})).toMatchObject({ created_at: stamp, updated_at: later });
    expect(store.softDelete(table, row.id)).toMatchObject({ deleted_at: later });
  });

  it('stamps the seeded bookings in Korean local time, their epoch milliseconds as they are', () => {
    const bookings = seedData('http://127.0.0.1').tables.reservation;
    // An empty list would let the loop below pass without checking anything.
    expect(bookings.length).toBeGreaterThan(0);
    for (const booking of bookings)
      expect(Date.parse(String(booking.updated_at))).toBe(Number(booking.created_at_unix_timestamp) + 9 * 3_600_000);
  });
});
