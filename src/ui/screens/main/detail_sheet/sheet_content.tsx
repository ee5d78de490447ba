// What the sheet shows once a shop or listing is opened: its profile and its action header. A
// shop's and a listing's views are required when first drawn, so opening a shop runs none of the
// listing's code, and the other way round.
import { memo } from 'react';
import type { UserModel } from '../../../../models/user_model';
import type { DetailShopState } from '../../../../providers/state/detail_shop_state';
import type * as RecruitPager from '../../recruit/recruit_profile_pager';
import type * as ShopPager from '../../shop/shop_profile_pager';
import { headerFor } from './header_rules';
import type * as RecruitHeaderView from './recruit_header';
import type * as ShopHeaderView from './shop_header';
import { profileFor } from './sheet_profile';

// Kept from redrawing with the sheet: the sheet hands it a deferred state and draws at once on
// every state of its containers (a new signed-in user too), which would draw the whole profile
// with it, in one piece.
export const SheetProfile = memo(function SheetProfile({
  state,
}: {
  state: DetailShopState;
}): React.JSX.Element | null {
  const profile = profileFor(state);
  if (profile === null) return null;
  if ('shopId' in profile) {
    const { ShopProfilePager } = require('../../shop/shop_profile_pager') as typeof ShopPager;
    return <ShopProfilePager key={profile.shopId} shop={state.shop} shopId={profile.shopId} />;
  }
  const { RecruitProfilePager } = require('../../recruit/recruit_profile_pager') as typeof RecruitPager;
  return <RecruitProfilePager key={profile.recruitId} recruitId={profile.recruitId} />;
});

export function SheetHeader({ state, user }: { state: DetailShopState; user?: UserModel }): React.JSX.Element | null {
  const choice = headerFor(state);
  if (choice.kind === 'shop') {
    const { ShopHeader } = require('./shop_header') as typeof ShopHeaderView;
    return <ShopHeader shop={choice.shop} user={user} />;
  }
  if (choice.kind === 'recruit') {
    const { RecruitHeader } = require('./recruit_header') as typeof RecruitHeaderView;
    return <RecruitHeader listing={choice.listing} />;
  }
  return null;
}
