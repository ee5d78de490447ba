/*
 * Checks the pure rules behind the pin picker and the address search, without rendering a page.
 * Tables of inputs pin down which rule wins when several could apply, and the last block covers
 * the ticket gate that tells a late answer from the newest one.
 */
import { PlacesDetailModel } from '../../../models/place_detail_model';
import { LatestOnly } from '../../../util/latest_only';
import { addressCardText, canApply, firstMove } from './naver_map_location_picker_rules';
import { isSearchable, lowerPart } from './search_location_screen_rules';

describe('firstMove', () => {
  // A full point wins even when isCurrentLocation is true. A latitude without a longitude does not
  // count as a point, so that row falls through to 'device'.
  it.each([
    [{ isCurrentLocation: false, latitude: 37.5, longitude: 127 }, 'search'],
    [{ isCurrentLocation: true, latitude: 37.5, longitude: 127 }, 'search'],
    [{ isCurrentLocation: true, latitude: 37.5 }, 'device'],
    [{ isCurrentLocation: true }, 'device'],
    [{ isCurrentLocation: false }, 'known'],
  ])('%j starts with %s', (args, expected) => {
    expect(firstMove(args)).toBe(expected);
  });
});

describe('canApply', () => {
  // The point 0, 0 is valid, so coordinates must be tested for presence and not for truthiness. A
  // blank address or a missing longitude blocks applying.
  it.each([
    [{ latitude: 37.5, longitude: 127 }, '서울특별시 강남구 역삼동  823 ', true],
    [{ latitude: 0, longitude: 0 }, 'x', true],
    [{ latitude: 37.5, longitude: 127 }, '   ', false],
    [{ latitude: 37.5, longitude: 127 }, '', false],
    [{ latitude: 37.5 }, '역삼동', false],
  ])('%j with %j: %p', (point, address, expected) => {
    expect(canApply(point, address)).toBe(expected);
  });

  // A single space is left as it is here, although canApply refuses a blank address.
  it('names an empty address "Unnamed place" and shows any other as it is', () => {
    expect([addressCardText(''), addressCardText(' ')]).toEqual(['Unnamed place', ' ']);
  });
});

describe('address search', () => {
  const found = [new PlacesDetailModel('대한민국 서울특별시 강남구 역삼동', 'p1')];
  // A running search beats results already found, and an empty keyword gives 'history' even when
  // the history has no entries.
  it.each([
    [true, found, '역삼', ['a'], 'spinner'],
    [false, found, '역삼', ['a'], 'results'],
    [false, [], '없는곳', ['a'], 'empty'],
    [false, [], '', ['a', 'b'], 'history'],
    [false, [], '', [], 'history'],
  ])('searching %p, %#: %s', (searching, results, keyword, history, kind) => {
    expect(lowerPart(searching, results, keyword, history).kind).toBe(kind);
  });

  // The text is not trimmed: one space already counts as searchable.
  it.each([
    ['', false],
    [' ', true],
    ['역삼동', true],
  ])('searches %j: %p', (text, expected) => {
    expect(isSearchable(text)).toBe(expected);
  });
});

describe('LatestOnly', () => {
  // Beginning a second ticket is enough to make the first one stale; nothing has to be cancelled.
  it('keeps only the newest ticket current', () => {
    const gate = new LatestOnly();
    const first = gate.begin();
    expect(gate.isLatest(first)).toBe(true);
    const second = gate.begin();
    expect([gate.isLatest(first), gate.isLatest(second)]).toEqual([false, true]);
  });
});
