/*
 * Checks the option tables and the helpers that read them: review keywords, payment methods and
 * three enumerations. The review tests go from the shared table to the per-form copies, then to
 * the counts merged into them and the keys sent back. Display order matters throughout, so whole
 * arrays are compared instead of membership. The payment tests read the same members through
 * several maps and expect one order from each.
 */
import {
  DELETE_OPTION,
  findReviewSelection,
  freshReviewSelections,
  listReviewSelection,
  LOCATION_ENUM,
  PAYMENT_METHOD,
  paymentMethodCode,
  paymentMethodMap,
  paymentMethodNameMap,
  paymentStringMap,
  reviewIconAsset,
  reviewSelectionsWithCounts,
  selectedReviewTypes,
  SORT_OPTION,
} from './constant_options';
import { membersOf } from './enum_of';

/**
 * The expected display order of the keywords, which is also the order in which ticked keys are
 * sent.
 */
const TYPES = [
  'FRIENDLY',
  'AFFORDABILITY',
  'NICE_INTERIOR',
  'COUPLE',
  'CLEAN',
  'SPECIAL_DAY',
  'GROUP',
  'CLEAN_WC',
  'WIDELY',
  'PARKING',
];

describe('listReviewSelection', () => {
  it('holds the ten keywords in display order with emoji icon names, no counts and no ticks', () => {
    expect(listReviewSelection.map((e) => e.type)).toEqual(TYPES);
    expect(listReviewSelection[0]).toMatchObject({
      name: '친절해요',
      icon: 'assets/icons/😍.png',
      count: 0,
      isSelected: false,
    });
    expect(listReviewSelection[9].name).toBe('주차하기 편해요');
    // Cuts the folder and the extension off, leaving only the emoji that names the icon.
    const emoji = listReviewSelection.map((e) => e.icon.slice('assets/icons/'.length, -'.png'.length));
    expect(emoji.map((e) => e.codePointAt(0)?.toString(16).toUpperCase())).toEqual([
      '1F60D',
      '1F4B0',
      '1F389',
      '1F472',
      '1F31F',
      '1F49D',
      '1F56F',
      '2728',
      '1F4CF',
      '1F697',
    ]);
    // Spreading a string walks code points, not UTF-16 units, so an emoji outside the basic plane
    // counts as 1 although its length is 2. An added variation selector would make it 2 and fail
    // here.
    expect(emoji.every((e) => [...e].length === 1)).toBe(true);
  });

  it('ships each icon under a distinct ASCII asset name', () => {
    const assets = listReviewSelection.map((e) => reviewIconAsset(e.icon));
    // The range \x20-\x7e is printable ASCII, so an emoji left in an asset name fails. An
    // undefined asset fails too, before the pattern is tried.
    expect(assets.every((a) => a !== undefined && /^[\x20-\x7e]+$/.test(a))).toBe(true);
    // Ten different names for ten keywords: two keywords sharing one asset would shrink the set.
    expect(new Set(assets).size).toBe(10);
    expect(reviewIconAsset('assets/icons/🙂.png')).toBeUndefined();
  });

  it('gives every form fresh copies, so one form leaves no trace in the next', () => {
    const first = freshReviewSelections();
    first[0].isSelected = true;
    first[1].count = 9;
    // The table entries are frozen: a form that writes to one by mistake changes nothing.
    try {
      // The cast only gets past the type checker. Whether the write throws or is ignored depends
      // on strict mode, so both outcomes are accepted and the table itself is checked afterwards.
      (listReviewSelection[0] as { isSelected: boolean }).isSelected = true;
    } catch {
      // strict-mode code throws instead
    }
    const second = freshReviewSelections();
    expect(second.every((e) => e.count === 0 && !e.isSelected)).toBe(true);
    expect(listReviewSelection.every((e) => e.count === 0 && !e.isSelected)).toBe(true);
  });

  it('takes counts from the first summary entry of each key; unknown keys match nothing', () => {
    // One entry per rule: the second CLEAN (99) loses to the first (8), the text '8' and the
    // number 3 both become numbers, 'many' falls back to 0, and neither the unknown key SPICY nor
    // the bare string 'junk' adds a copy.
    const copies = reviewSelectionsWithCounts([
      { type: 'CLEAN', count: '8' },
      { type: 'CLEAN', count: '99' },
      { type: 'PARKING', count: 3 },
      { type: 'FRIENDLY', count: 'many' },
      { type: 'SPICY', count: '5' },
      'junk',
    ]);
    const byType = Object.fromEntries(copies.map((c) => [c.type, c.count]));
    expect(byType).toMatchObject({ CLEAN: 8, PARKING: 3, FRIENDLY: 0, GROUP: 0 });
    expect(copies).toHaveLength(10);
    // A missing summary is accepted and leaves the counts at zero.
    expect(reviewSelectionsWithCounts(undefined).every((c) => c.count === 0)).toBe(true);
    expect(findReviewSelection('SPICY')).toBeUndefined();
    expect(findReviewSelection('CLEAN_WC')?.name).toBe('화장실이 깨끗해요');
  });

  it('sends the ticked keys in table order', () => {
    // The copies are reversed first, so PARKING comes before FRIENDLY in the input. The expected
    // result can then only come from the table's order, not from the order of the argument.
    const copies = freshReviewSelections().reverse();
    for (const c of copies) c.isSelected = c.type === 'PARKING' || c.type === 'FRIENDLY';
    expect(selectedReviewTypes(copies)).toEqual(['FRIENDLY', 'PARKING']);
  });
});

describe('payment methods', () => {
  const ORDER = ['MEET_AND_CASH', 'MEET_AND_TRANSFER', 'MEET_AND_CARD', 'IN_APP_PAYMENT'];

  it('lists members and map entries in member order', () => {
    expect(membersOf(PAYMENT_METHOD)).toEqual(ORDER);
    // A Map iterates in insertion order, so this pins the order in which the entries were added.
    expect([...paymentMethodMap.keys()]).toEqual(ORDER);
    expect([...paymentMethodNameMap.values()]).toEqual([
      '만나서 현금결제',
      '만나서 계좌이체',
      '만나서 카드결제',
      '앱에서 결제(준비중)',
    ]);
    expect(paymentStringMap.get(PAYMENT_METHOD.IN_APP_PAYMENT)).toBe('앱에서 결제(준비중)');
  });

  it('turns codes into members and back', () => {
    expect(paymentMethodMap.get('MEET_AND_CARD')).toBe(PAYMENT_METHOD.MEET_AND_CARD);
    expect(paymentMethodNameMap.get('MEET_AND_TRANSFER')).toBe('만나서 계좌이체');
    expect(membersOf(PAYMENT_METHOD).map(paymentMethodCode)).toEqual(ORDER);
  });

  // 'toString' and '__proto__' would find inherited members if the lookup were a plain object; a
  // Map answers only for keys that were set. 'meet_and_cash' shows that case matters.
  it.each(['', 'CASH', 'meet_and_cash', 'toString', '__proto__'])('finds nothing for the code %p', (code) => {
    expect(paymentMethodMap.get(code)).toBeUndefined();
    expect(paymentMethodNameMap.get(code)).toBeUndefined();
  });
});

describe('option enumerations', () => {
  it('keep their members in order', () => {
    expect(membersOf(SORT_OPTION)).toEqual(['ALL', 'DATE']);
    expect(membersOf(DELETE_OPTION)).toEqual(['ITEM', 'ALL']);
    expect(membersOf(LOCATION_ENUM)).toEqual(['REGION', 'STATION', 'MAP']);
  });
});
