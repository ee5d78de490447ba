/*
 * Checks the pure rules behind the action header: which chat links may be opened, who books at
 * once, and which header a sheet state gets. Nothing is drawn; states are built by copying fields
 * onto the initial one, so each row names just the fields its case depends on.
 */
import { ShopModel } from '../../../../models/shop_model';
import { RecruitModel } from '../../../../models/recruit_model';
import { DetailShopState } from '../../../../providers/state/detail_shop_state';
import { booksDirectly, chatLinkTarget, headerFor, profileFor } from './header_rules';

describe('chatLinkTarget', () => {
  it.each<[string | undefined, string | null]>([
    ['https://open.kakao.com/o/abc', 'https://open.kakao.com/o/abc'],
    ['http://open.kakao.com/o/abc', 'http://open.kakao.com/o/abc'],
    ['open.kakao.com/o/abc', 'https://open.kakao.com/o/abc'],
    ['  open.kakao.com/o/abc  ', 'https://open.kakao.com/o/abc'],
    ['kakaotalk://plusfriend/chat/_xyz', 'kakaotalk://plusfriend/chat/_xyz'],
    ['kakaoopen://join?l=abc', 'kakaoopen://join?l=abc'],
    ['https://open.kakao.com/o/상담 방', 'https://open.kakao.com/o/%EC%83%81%EB%8B%B4%20%EB%B0%A9'],
    ['https://open.kakao.com/o/a%20b', 'https://open.kakao.com/o/a%20b'],
    ['https://open.kakao.com/o/100%', 'https://open.kakao.com/o/100%25'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['https://', null],
    ['', null],
    [undefined, null],
  ])('%s opens %s', (link, expected) => {
    expect(chatLinkTarget(link)).toBe(expected);
  });
});

describe('booksDirectly', () => {
  // Only the exact text "FREE_USER" passes; undefined is what the rule gets when nobody is signed
  // in.
  it.each<[string | undefined, boolean]>([
    ['FREE_USER', true],
    ['BIZ_USER', false],
    ['PAID_USER', false],
    ['ADMIN', false],
    [undefined, false],
  ])('%s: %s', (type, expected) => {
    expect(booksDirectly(type)).toBe(expected);
  });
});

function shop(id: string): ShopModel {
  return ShopModel.fromJson({ id, title: `shop ${id}` });
}

describe('headerFor', () => {
  const state = (fields: Partial<ConstructorParameters<typeof DetailShopState>[0]>): DetailShopState =>
    DetailShopState.initial().copyWith(fields);

  // A "shop" header needs three things together: a non-empty `listShop`, a set `currentShopId`,
  // and a `shop` with that same id. With current id "3" and record "2" the list is filled, yet the
  // ids differ, so the result is "plain". In the loaded listing's row "r0" comes first, so the
  // search has to go past it to "r1".
  it.each<[string, DetailShopState, string]>([
    ['nothing shown', DetailShopState.initial(), 'none'],
    ['a shop opened from a link, not loaded yet', state({ initShopId: '2' }), 'plain'],
    ['a shop loaded', state({ initShopId: '2', currentShopId: '2', shop: shop('2'), listShop: [shop('2')] }), 'shop'],
    [
      // The record at hand is still the previous shop's while the new one loads.
      'a new shop whose profile is loading',
      state({ initShopId: '3', currentShopId: '3', shop: shop('2'), listShop: [shop('2')] }),
      'plain',
    ],
    ['a shop without a registered list', state({ initShopId: '2', currentShopId: '2', shop: shop('2') }), 'plain'],
    ['a listing not loaded', state({ initRecruitId: 'r1', currentRecruitId: 'r1' }), 'plain'],
    [
      'a listing loaded',
      state({
        initRecruitId: 'r1',
        currentRecruitId: 'r1',
        listRecruit: [RecruitModel.fromJson({ id: 'r0' }), RecruitModel.fromJson({ id: 'r1' })],
      }),
      'recruit',
    ],
  ])('%s: %s header', (_name, given, kind) => {
    expect(headerFor(given).kind).toBe(kind);
  });

  // `headerFor` also looks at the shop's id first, so the profile and the header agree on which of
  // the two is shown.
  it('shows the shop when both a shop and a listing are set', () => {
    const both = DetailShopState.initial().copyWith({ initShopId: '2', initRecruitId: 'r1' });
    expect(profileFor(both)).toEqual({ shopId: '2' });
  });
});
