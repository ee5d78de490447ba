import { CategoryModel } from '../models/category_model';
import type { EventModel } from '../models/event_model';
import { ADMIN, OWNER1, OWNER3, USER1, standInServices } from '../test/stand_in_services';
import { EventService, type EventDraft } from './event_service';
import { ShopService } from './shop_service';

const standIn = standInServices();
const service = new EventService();
const GANGNAM = { lat: 37.4979, lng: 127.0276 };
const DAY_MS = 86_400_000;

/**
 * Insists on at least one event first, because the every() checks that follow in the tests would
 * pass on an empty list. It suits reads that ask for the shop along with the event;
 * getEventByPostId and getCurrentActiveEvent do not ask for it.
 */
function expectWithShop(events: EventModel[]): void {
  expect(events.length).toBeGreaterThan(0);
  for (const event of events) {
    expect(event).toMatchObject({
      id: expect.any(String),
      title: expect.any(String),
      startTime: expect.any(String),
      endTime: expect.any(String),
    });
    expect(event.shop?.id).toBe(event.shopId);
    expect(event.shop?.title).toEqual(expect.any(String));
  }
}

describe('EventService public lists against the stand-in', () => {
  beforeAll(() => standIn.signIn(...USER1));

  it('pages the board nearest first, with each shop and its category, and narrows it by category', async () => {
    const first = await service.getEvent(undefined, GANGNAM.lat, GANGNAM.lng);
    expectWithShop(first);
    expect(first.length).toBeLessThanOrEqual(6);
    expect(
      first.every((event) => event.state === 'APPROVED' && event.shop?.category?.id === event.shop?.categoryId),
    ).toBe(true);
    // A missing distance becomes NaN, which fails the isFinite check below instead of slipping
    // through the sort comparison.
    const distances = first.map((event) => event.distance ?? NaN);
    expect(distances.every(Number.isFinite)).toBe(true);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // An empty category list behaves like none at all, so this is page 2 of the same board and
    // must not repeat the nearest event of page 1.
    const second = await service.getEvent([], GANGNAM.lat, GANGNAM.lng, 2);
    expect(second.map((event) => event.id)).not.toContain(first[0].id);

    const categoryId = first[0].shop!.categoryId!;
    // Null coordinates send an empty body without a distance order, so this read tests the
    // category filter alone. The category comes from an event already seen, which guarantees at
    // least one match.
    const narrowed = await service.getEvent([new CategoryModel({ id: categoryId })], null, null);
    expect(narrowed.map((event) => event.id)).toContain(first[0].id);
    expect(narrowed.every((event) => event.shop?.categoryId === categoryId)).toBe(true);
  });

  it('reads the three nearest events and searches by title', async () => {
    const nearest = await service.getRecommendEvent(GANGNAM.lat, GANGNAM.lng);
    expectWithShop(nearest);
    expect(nearest.length).toBeLessThanOrEqual(3);

    const found = await service.getSearchEvent('할인', GANGNAM.lat, GANGNAM.lng);
    expect(found.count).toBeGreaterThan(0);
    expectWithShop(found.rows!);
    expect(found.rows!.every((event) => event.title?.includes('할인') && event.shop?.category !== undefined)).toBe(
      true,
    );
    // An empty search filters on an empty title rather than on a pattern matching everything,
    // hence a count of 0 and not the full list.
    expect((await service.getSearchEvent('')).count).toBe(0);
  });
});

describe("EventService owner's events against the stand-in", () => {
  it("reads the owner's events by state, the active ones, and one shop's event", async () => {
    const owner = await standIn.signIn(...OWNER1);
    const approved = await service.getMyEvent('APPROVED', owner.id);
    expectWithShop(approved);
    expect(approved.every((event) => event.userId === owner.id && event.state === 'APPROVED')).toBe(true);
    const active = await service.getCurrentActiveEvent(owner.id);
    // Both id lists are sorted because getCurrentActiveEvent asks for no order. The comparison
    // needs an owner with at most ten approved events: getMyEvent reads one page of ten, the other
    // read has no limit.
    expect(active.map((event) => event.id).sort()).toEqual(approved.map((event) => event.id).sort());
    expect(await service.getEventByPostId(approved[0].shopId!)).toMatchObject([{ id: approved[0].id }]);
  });

  it('keeps an ended event out of the approved lists and in the expired one', async () => {
    const owner = await standIn.signIn(...OWNER3);
    const expired = await service.getMyEvent('EXPIRED', owner.id);
    expectWithShop(expired);
    expect(expired.every((event) => event.state === 'EXPIRED' && Number(event.endTime) < Date.now())).toBe(true);
    const ended = new Set(expired.map((event) => event.id));
    const approved = [
      ...(await service.getMyEvent('APPROVED', owner.id)),
      ...(await service.getCurrentActiveEvent(owner.id)),
    ];
    // Without this check, an owner with no approved events would make the filter below pass while
    // proving nothing.
    expect(approved.length).toBeGreaterThan(0);
    expect(approved.filter((event) => ended.has(event.id))).toEqual([]);
  });

  it('creates an event that waits for the operator, edits and deletes it, each visible to the next read', async () => {
    const owner = await standIn.signIn(...OWNER1);
    // Shops that already have an approved event are skipped, since the reads by shop below must be
    // empty before approval and after deletion.
    const held = new Set((await service.getMyEvent('APPROVED', owner.id)).map((event) => event.shopId));
    const shop = (await new ShopService().getMyShop('APPROVED', owner.id, { limit: 50 })).find(
      (row) => row.state === 'APPROVED' && !held.has(row.id),
    )!;
    // The event starts a day ago and ends in ten days, so it is running at the time of the test
    // and its state alone decides whether it shows up.
    const now = Date.now();
    const draft: EventDraft = {
      description: '오픈 기념 전 코스 30% 할인',
      startTime: String(now - DAY_MS),
      endTime: String(now + 10 * DAY_MS),
      images: ['https://example.com/event.jpg'],
      shopId: shop.id!,
    };

    const created = await service.createEvent(draft);
    expect(created).toMatchObject({
      id: expect.any(String),
      shopId: shop.id,
      state: 'PENDING',
      description: draft.description,
      images: draft.images,
    });
    // The read by shop filters on APPROVED, so a pending event stays hidden even from its owner.
    expect(await service.getEventByPostId(shop.id!)).toEqual([]);

    const edited = await service.editEvent(created.id!, { ...draft, description: '오픈 기념 전 코스 40% 할인' });
    expect(edited).toMatchObject({ id: created.id, state: 'PENDING', description: '오픈 기념 전 코스 40% 할인' });

    await standIn.signIn(...ADMIN);
    expect(await service.editEvent(created.id!, { ...draft, description: edited.description! })).toMatchObject({
      state: 'APPROVED',
    });
    // Back to the owner, so that the reads and the deletion below run under the account the event
    // belongs to.
    await standIn.signIn(...OWNER1);
    expect(await service.getEventByPostId(shop.id!)).toMatchObject([{ id: created.id }]);
    expect((await service.getMyEvent('APPROVED', owner.id)).find((event) => event.id === created.id)?.description).toBe(
      edited.description,
    );

    expect((await service.deleteEvent(created.id!)).id).toBe(created.id);
    expect(await service.getEventByPostId(shop.id!)).toEqual([]);
  });
});
