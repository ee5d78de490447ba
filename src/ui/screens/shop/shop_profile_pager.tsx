import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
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
import { openLoaded } from '../main/open_loaded';
import { screenLoaders } from '../main/screen_loaders';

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
  const shown = listShop.find((one) => one.id === shopId) ?? (shop?.id === shopId ? shop : undefined);
  const title = shown?.title;
  const ownerId = shown?.userId;
  const context = useAppContext();
  return (
    <View style={styles.page} testID="shop-profile-pager">
      <AppText style={styles.title} testID="shop-profile-title">
        {title ?? ''}
      </AppText>
      <PlaceholderBody />
      <Pressable
        style={styles.reviews}
        accessibilityRole="button"
        accessibilityLabel="리뷰 보기"
        testID="shop-profile-reviews"
        onPress={() =>
          openLoaded(
            context,
            screenLoaders.reviewThread,
            (m) => <m.ShopReviewThreadPage shopId={shopId} ownerId={ownerId} title={title} />,
            'the reviews',
          )
        }
      >
        <AppText style={styles.reviewsLabel}>리뷰 보기</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: 48 },
  reviews: { alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 12, marginBottom: 40 },
  reviewsLabel: { fontSize: 15, color: '#0066E8' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', paddingHorizontal: 16 },
});
