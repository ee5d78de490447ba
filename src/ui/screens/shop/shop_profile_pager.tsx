import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import type { ShopModel } from '../../../models/shop_model';
import { DetailShopBloc } from '../../../providers/bloc/detail_shop_bloc';
import {
  UpdateCurrentShopId,
  UpdateListShop,
  UpdateShopDetail,
  UpdateShopId,
} from '../../../providers/event/detail_shop_event';
import { LoopBackAuth } from '../../../services/core/auth_service';
import { settleRequest } from '../../../services/core/settle_request';
import { ShopService } from '../../../services/shop_service';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { PlaceholderBody } from '../../widgets/placeholder_screen';

export interface ShopProfilePagerProps {
  shop?: ShopModel | null;
  shopId: string;
}

/**
 * The shop's profile in the detail sheet. Until its pages are built it shows the shop's title over
 * "준비 중입니다", but it already registers the shop as the profile pages do, so the sheet's header
 * acts on this shop.
 */
export function ShopProfilePager({ shop, shopId }: ShopProfilePagerProps): React.JSX.Element {
  const detail = useBloc(DetailShopBloc);
  const { listShop } = useBlocState(detail);
  const signal = useRequestSignal();
  const shops = useMemo(() => new ShopService().withSignal(signal), [signal]);
  useEffect(() => {
    detail.add(new UpdateShopId(shopId));
    detail.add(new UpdateCurrentShopId(shopId));
    void settleRequest(shops.getProfileShop(shopId, LoopBackAuth.instance().userId), signal, {
      onValue: (loaded) => {
        detail.add(new UpdateListShop([...detail.state.listShop.filter((one) => one.id !== loaded.id), loaded]));
        detail.add(new UpdateShopDetail(loaded));
      },
    });
  }, [detail, shops, signal, shopId]);
  const title = listShop.find((one) => one.id === shopId)?.title ?? (shop?.id === shopId ? shop.title : undefined);
  return (
    <View style={styles.page} testID="shop-profile-pager">
      <AppText style={styles.title} testID="shop-profile-title">
        {title ?? ''}
      </AppText>
      <PlaceholderBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: 48 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', paddingHorizontal: 16 },
});
