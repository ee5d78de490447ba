// Where each row of the distance board lies, for a list that then measures none: in the browser the
// board's card has a fixed height per shop (`shopCardHeight`), and measuring every row drawn forced
// a layout of the page each time.
import type { ShopModel } from '../../../models/shop_model';
import type { RowPlace } from '../../widgets/windowed_list/rows_in_window';

export interface BoardRowSizes {
  /** The card's height for a shop. */
  card: (shop: ShopModel) => number;
  /** The divider under each card. */
  divider: number;
  /** The gap above the first card. */
  gapAboveFirst: number;
}

/**
 * The list's `rowPlace` for `shops`: offsets count from the top of the first row. The sums are made
 * once per list of shops.
 */
export function boardRowPlaces(shops: readonly ShopModel[], sizes: BoardRowSizes): (index: number) => RowPlace {
  const starts: number[] = [0];
  for (let index = 0; index < shops.length; index++) {
    const gap = index === 0 ? sizes.gapAboveFirst : 0;
    starts.push(starts[index] + gap + sizes.card(shops[index]) + sizes.divider);
  }
  const last = shops.length - 1;
  return (index) => {
    const at = Math.max(0, Math.min(index, last));
    return { offset: starts[at], length: starts[at + 1] - starts[at] };
  };
}
