// Where each row of the distance board lies, for a list that then measures none: in the browser the
// board's card has a fixed height per shop (`shopCardHeight`), and measuring every row drawn forced
// a layout of the page each time.
import type { ShopModel } from '../../../models/shop_model';

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

export interface BoardRowSizes {
  /** The card's height for a shop. */
  card: (shop: ShopModel) => number;
  /** The divider under each card. */
  divider: number;
  /** The gap above the first card. */
  gapAboveFirst: number;
  /** The list's header above the rows, as last laid out. */
  header: number;
}

/**
 * The list's `getItemLayout` for `shops`: offsets count from the top of the list's content, the
 * header included. The sums are made once per list of shops.
 */
export function boardRowLayout(
  shops: readonly ShopModel[],
  sizes: BoardRowSizes,
): (data: ArrayLike<ShopModel> | null | undefined, index: number) => RowLayout {
  const starts: number[] = [0];
  for (let index = 0; index < shops.length; index++) {
    const gap = index === 0 ? sizes.gapAboveFirst : 0;
    starts.push(starts[index] + gap + sizes.card(shops[index]) + sizes.divider);
  }
  const last = shops.length - 1;
  return (_data, index) => {
    const at = Math.max(0, Math.min(index, last));
    return { index, offset: sizes.header + starts[at], length: starts[at + 1] - starts[at] };
  };
}
