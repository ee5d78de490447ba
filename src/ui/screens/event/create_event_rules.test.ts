/*
 * Checks the event form's rules as plain functions, without rendering anything. A fixed afternoon
 * serves as the current time and is passed into the rules that need one, so day limits don't
 * depend on when the suite runs. One complete form is the base, and cases override single fields
 * of it. Stored times are text holding epoch milliseconds while the form holds "yyyy/MM/dd" days,
 * and several cases follow a day from one shape to the other and back.
 */
import { EventModel } from '../../../models/event_model';
import { ShopModel } from '../../../models/shop_model';
import {
  createErrorMessage,
  editInputOf,
  endDatePicker,
  endDayOf,
  endsBeforeToday,
  eventDraftOf,
  isIncomplete,
  type EventFormInput,
} from './create_event_rules';

// Tests run in Korean time: 2026-12-27 15:30 there.
const now = new Date(2026, 11, 27, 15, 30);
/**
 * The term is a text of epoch milliseconds; undefined stands for a shop without one.
 */
const shopUntil = (expired: string | undefined): ShopModel => new ShopModel({ id: 'shop-050', expiredDate: expired });
const shop = shopUntil(String(new Date(2027, 0, 31, 23, 59).getTime()));
/**
 * A complete form by default, so a case that changes one field shows the effect of that field
 * alone.
 */
const input = (change: Partial<EventFormInput> = {}): EventFormInput => ({
  images: ['/tmp/picked.jpg'],
  description: '전 코스 20% 할인',
  endDate: '2027/01/10',
  shop,
  ...change,
});

describe('the event form', () => {
  // One row for each required field, emptied while the other three stay filled.
  it.each([
    ['no picture', { images: [] }],
    ['no text', { description: '' }],
    ['no end day', { endDate: '' }],
    ['a picked photo but no shop', { shop: undefined }],
  ])('is incomplete with %s', (_name, change) => {
    expect(isIncomplete(input(change))).toBe(true);
  });

  it('is complete with all four', () => {
    expect(isIncomplete(input())).toBe(false);
  });

  // The first day keeps the current time of 15:30 and the last keeps the term's 23:59; neither is
  // cut to midnight.
  it('offers today up to the shop’s expiry day, starting on a chosen day ahead', () => {
    const gate = endDatePicker(shop, '2027/01/10', now);
    expect(gate).toEqual({
      open: true,
      span: { firstDate: now, initialDate: new Date(2027, 0, 10), lastDate: new Date(2027, 0, 31, 23, 59) },
    });
    // A chosen day already past isn't an error: the picker still opens, starting at today's
    // midnight. The check on open narrows the union, and a closed gate would yield false and fail
    // the comparison.
    const past = endDatePicker(shop, '2026/12/01', now);
    expect(past.open && past.span.initialDate).toEqual(new Date(2026, 11, 27));
  });

  // The missing shop has its own message; the three bad terms share one. The last row ended a
  // single millisecond ago.
  it.each([
    ['no shop is chosen', undefined, 'app.create_event.please_pick_shop_first'],
    ['the shop has no term', shopUntil(undefined), 'app.error.expired_shop_edit_event'],
    ['the term does not read', shopUntil('2027-01-31'), 'app.error.expired_shop_edit_event'],
    ['the term is over', shopUntil(String(now.getTime() - 1)), 'app.error.expired_shop_edit_event'],
  ])('does not open the picker when %s', (_name, chosen, message) => {
    expect(endDatePicker(chosen, '', now)).toEqual({ open: false, message });
  });

  it('sends the start as now and the end as the last moment of the chosen day', () => {
    const draft = eventDraftOf(input({ endDate: '2026/12/27' }), ['https://cdn/e.jpg'], now);
    expect(draft).toEqual({
      description: '전 코스 20% 할인',
      startTime: String(now.getTime()),
      endTime: String(new Date(2026, 11, 27, 23, 59, 59, 999).getTime()),
      images: ['https://cdn/e.jpg'],
      shopId: 'shop-050',
    });
    // The end of a Korean day is 14:59:59.999 UTC; an event ending today ends after it starts.
    expect(new Date(Number(draft.endTime)).toISOString()).toBe('2026-12-27T14:59:59.999Z');
    expect(Number(draft.endTime)).toBeGreaterThan(Number(draft.startTime));
  });

  // Covers today, a new year, the end of a common February and a leap day.
  it.each(['2026/12/27', '2027/01/01', '2027/02/28', '2028/02/29'])(
    'an end day %p saved and opened again for an edit shows the same day',
    (endDate) => {
      const saved = eventDraftOf(input({ endDate }), ['https://cdn/e.jpg'], now);
      const event = new EventModel({
        images: [...saved.images],
        description: saved.description,
        endTime: saved.endTime,
        shop,
      });
      expect(editInputOf(event).endDate).toBe(endDate);
    },
  );

  // Midnights are compared, not the clock: at 15:30 on the 27th, the 27th itself still passes.
  it.each([
    ['2026/12/26', true],
    ['2026/12/27', false],
    ['2026/12/28', false],
  ])('an edit ending %s ends before today: %p', (day, before) => {
    expect(endsBeforeToday(day, now)).toBe(before);
  });

  // The date constructor would roll month 13 into January 2027 and 30 February into 2 March, so
  // the parts are compared after construction. The other two texts fail the pattern.
  it.each(['2026-12-27', '2026/13/01', '2026/02/30', ''])('refuses to read %p as a day', (text) => {
    expect(() => endDayOf(text)).toThrow(RangeError);
  });

  // The stored end here is midnight, not the day's last moment; both read as the same day.
  it('opens an edit on the stored picture, text, end day and shop', () => {
    const event = new EventModel({
      images: ['https://cdn/e.jpg'],
      description: '할인',
      endTime: String(new Date(2027, 0, 10).getTime()),
      shop,
    });
    expect(editInputOf(event)).toEqual({
      images: ['https://cdn/e.jpg'],
      description: '할인',
      endDate: '2027/01/10',
      shop,
    });
  });

  // The account text matches in any letter case, but a code must match whole, so "9510" gets the
  // general message although it begins with "951".
  it.each([
    ['Only BIZ account can create event', 'app.error.event_biz_account'],
    ['951', 'app.error.limit_event'],
    ['952', 'app.error.multiple_post_in_one_event_error'],
    ['Connection error, please try later.', 'app.error.error_from_server'],
    ['9510', 'app.error.error_from_server'],
  ])('maps a refused create %p to %p', (text, key) => {
    expect(createErrorMessage(text)).toBe(key);
  });
});
