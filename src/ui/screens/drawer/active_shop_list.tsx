// The owner's approved shops with the days left before each one's exposure ends, 20 a page; the
// content of the drawer's "app.view_all_shops" dialog.
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { boldStyle, ptBody2, ptSubHead } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { scaffoldMainKey } from '../../../const/values';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ShopModel } from '../../../models/shop_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { ShopService } from '../../../services/shop_service';
import { openDetailShop } from '../../../util/detail_sheet';
import { tr } from '../../../util/i18n';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { usePagedList } from '../../widgets/use_paged_list';
import { remainingDaysLine, shownShop } from './active_shop_list_rules';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';

const PAGE_SIZE = 20;

/**
 * Pops to the root first, which takes the dialog away, and then opens the shop from the main
 * scaffold's context instead of the row's, which belongs to the dialog. With no scaffold attached
 * or a shop without an id, the dialog still closes but no sheet opens.
 */
function viewShop(context: AppContext, shop: ShopModel): void {
  Routing.popToRoot(context);
  const main = scaffoldMainKey.currentContext;
  if (main !== null && shop.id !== undefined) openDetailShop(main, shop, shop.id);
}

export function ActiveShopList(): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const auth = useBloc(AuthBloc);
  const signal = useRequestSignal();
  // Kept across redraws and rebuilt only when the signal changes, so every page request goes
  // through a service bound to the current signal.
  const service = useMemo(() => new ShopService().withSignal(signal), [signal]);
  const userId = auth.state.currentUser?.id;
  // Without a signed-in user the page resolves to an empty list and no request is sent.
  const { state, listProps, retry } = usePagedList<ShopModel>(
    (page, limit) =>
      userId === undefined ? Promise.resolve([]) : service.getMyShop('APPROVED', userId, { page, limit }),
    { pageSize: PAGE_SIZE },
  );
  // No items can mean a first page still loading, a failed one or an owner without approved shops,
  // so the placeholder is given the paging state along with a retry. Once there are items, the
  // list stays and a further page shows only its footer spinner.
  if (state.items.length === 0)
    return <PagedListPlaceholder state={state} onRetry={() => void retry()} loading={<LoadingIndicator fixedBox />} />;
  return (
    <FlatList
      testID="active-shop-list"
      style={styles.list}
      data={state.items}
      keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
      renderItem={({ item }) => {
        // Title, days left, test id and the opened shop all come from this version, while the
        // row's key above uses the listed record's id. A record shop-2 with approved version
        // shop-2-approved has the key "shop-2-0" in first place but opens shop-2-approved.
        const shop = shownShop(item);
        const days = remainingDaysLine(shop);
        const title = shop.title ?? '';
        return (
          <Pressable
            style={styles.row}
            onPress={() => viewShop(context, shop)}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={`active-shop-${shop.id ?? ''}`}
          >
            <AppText style={[ptSubHead(theme), boldStyle]} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </AppText>
            <AppText style={[ptBody2(theme), styles.days]}>{tr(days.key, days.params)}</AppText>
          </Pressable>
        );
      }}
      ListFooterComponent={state.isLoadMore ? <LoadingIndicator fixedBox /> : null}
      {...listProps}
    />
  );
}

/**
 * flexGrow 0 overrides a scroll view's default growth, so a short list keeps the dialog short.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  days: { color: '#707070', marginTop: 2 },
});
