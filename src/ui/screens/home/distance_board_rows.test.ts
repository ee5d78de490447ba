/*
 * Checks the row offsets and lengths that boardRowPlaces sums up, with the real card heights and
 * with a constant one.
 */
import { ShopModel } from '../../../models/shop_model';
import { shopJson } from '../../../test/record_fixtures';
import { SHOP_CARD_BODY_HEIGHT, SHOP_CARD_TAGS_HEIGHT, shopCardHeight } from '../../widgets/list_item/shop_card_height';
import { boardRowPlaces } from './distance_board_rows';

/**
 * Only reservation_status differs between the shops; true is what makes a card taller by the tags'
 * height here.
 */
const shop = (id: string, tagged: boolean): ShopModel =>
  ShopModel.fromJson({ ...shopJson(id), reservation_status: tagged });

describe('boardRowPlaces', () => {
  const shops = [shop('a', true), shop('b', false), shop('c', true)];

  it('places each row under the rows above it, the gap above the first only', () => {
    // The gap of 6 counts in the first row's length, so its offset stays 0.
    const layout = boardRowPlaces(shops, { card: shopCardHeight, divider: 1, gapAboveFirst: 6 });
    const tagged = SHOP_CARD_BODY_HEIGHT + SHOP_CARD_TAGS_HEIGHT + 1;
    const plain = SHOP_CARD_BODY_HEIGHT + 1;
    expect([0, 1, 2].map((index) => layout(index))).toEqual([
      { offset: 0, length: 6 + tagged },
      { offset: 6 + tagged, length: plain },
      { offset: 6 + tagged + plain, length: tagged },
    ]);
  });

  it('answers an index past the end with the last row rather than a broken place', () => {
    // Index 5 is clamped to 2; the starts are 0, 100, 200, 300, hence offset 200 and length 100.
    const layout = boardRowPlaces(shops, { card: () => 100, divider: 0, gapAboveFirst: 0 });
    expect(layout(5)).toEqual({ offset: 200, length: 100 });
  });
});
