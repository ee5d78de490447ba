import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import type { ShopModel } from '../../../models/shop_model';
import { DetailShopBloc } from '../../../providers/bloc/detail_shop_bloc';
import { UpdateCurrentShopId, UpdateShopId } from '../../../providers/event/detail_shop_event';
import { ShopProfileBase } from './shop_profile_base';
import { ShopProfileScreen2 } from './shop_profile_screen2';

export interface ShopProfilePagerProps {
  shop?: ShopModel | null;
  shopId: string;
}

/**
 * The shop's profile in the detail sheet: registers the shop as the one open and shows its page,
 * a new page (with its own state) for every other shop id.
 */
export function ShopProfilePager({ shop, shopId }: ShopProfilePagerProps): React.JSX.Element {
  const detail = useBloc(DetailShopBloc);
  useEffect(() => {
    detail.add(new UpdateShopId(shopId));
    detail.add(new UpdateCurrentShopId(shopId));
  }, [detail, shopId]);
  return (
    <View style={styles.page} testID="shop-profile-pager">
      <ShopProfileBase key={shopId} child={<ShopProfileScreen2 key={shopId} shopId={shopId} shop={shop} />} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
