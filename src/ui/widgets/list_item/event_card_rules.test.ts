/*
 * Checks the pure rules behind the event cards with fixed inputs: the end day, the description and
 * the shop's term.
 */
import { EventModel } from '../../../models/event_model';
import { dayText, descriptionText, shopTermRuns } from './event_card_rules';

describe('event card rules', () => {
  // Months count from 0 in Date.UTC, so 11 is December. 15:00 UTC on the 24th is midnight of the
  // 25th in Seoul (UTC+9), and 14:59:59.999 UTC on the 25th is that day's last millisecond.
  it.each([
    ['a Seoul midnight', String(Date.UTC(2026, 11, 24, 15)), '2026-12-25'],
    ['the last millisecond of a day', String(Date.UTC(2026, 11, 25, 14, 59, 59, 999)), '2026-12-25'],
    ['a missing time', undefined, ''],
    ['a malformed time', '12abc', ''],
    ['an empty time', '', ''],
  ])('writes the end day of %s', (_name, millis, shown) => {
    expect(dayText(millis)).toBe(shown);
  });

  it.each([
    [undefined, 'No description!'],
    ['   ', 'No description!'],
    ['반값 할인', '반값 할인'],
  ])('shows the description %p as %p', (description, shown) => {
    expect(descriptionText(new EventModel({ description }))).toBe(shown);
  });

  // A fixed instant passed as an argument keeps the boundary exact: a term equal to now still
  // runs, one millisecond less has ended.
  const now = 1_790_000_000_000;
  it.each([
    ['ends this millisecond', String(now), true],
    ['ended a millisecond ago', String(now - 1), false],
    ['runs on', String(now + 86_400_000), true],
    ['has no term', undefined, false],
    ['has a malformed term', '2026-12-31', false],
  ])('lets the owner edit when the shop %s: %p', (_name, expired, allowed) => {
    expect(shopTermRuns(expired, now)).toBe(allowed);
  });
});
