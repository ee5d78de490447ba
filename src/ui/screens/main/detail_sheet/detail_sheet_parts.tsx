// What the sheet shows once a shop or listing is opened; loaded on demand in the browser, so the
// first screen does not carry the profiles and the header's actions.
import type { UserModel } from '../../../../models/user_model';
import type { DetailShopState } from '../../../../providers/state/detail_shop_state';
import { RecruitProfilePager } from '../../recruit/recruit_profile_pager';
import { ShopProfilePager } from '../../shop/shop_profile_pager';
import { headerFor } from './header_rules';
import { profileFor } from './sheet_profile';
import { RecruitHeader } from './recruit_header';
import { ShopHeader } from './shop_header';

// The sheet itself comes with its parts: it is drawn only once a shop or listing opens.
export { DetailSheet } from './detail_sheet';

export function SheetProfile({ state }: { state: DetailShopState }): React.JSX.Element | null {
  const profile = profileFor(state);
  if (profile === null) return null;
  return 'shopId' in profile ? (
    <ShopProfilePager key={profile.shopId} shop={state.shop} shopId={profile.shopId} />
  ) : (
    <RecruitProfilePager key={profile.recruitId} recruitId={profile.recruitId} />
  );
}

export function SheetHeader({ state, user }: { state: DetailShopState; user?: UserModel }): React.JSX.Element | null {
  const choice = headerFor(state);
  if (choice.kind === 'shop') return <ShopHeader shop={choice.shop} user={user} />;
  if (choice.kind === 'recruit') return <RecruitHeader listing={choice.listing} />;
  return null;
}
