// The owner's approved shops with the days left before each one's exposure ends, 20 a page; the
// content of the drawer's "app.view_all_shops" dialog.
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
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
import { EntryMenuButton } from '../../widgets/entry_menu';
import {
  openShopListEditor,
  SHOP_LIST_EDITORS,
  shopListEditorLabels,
} from '../../widgets/list_item/shop_list_editor_items';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { usePagedList } from '../../widgets/use_paged_list';
import { remainingDaysLine, shownShop } from './active_shop_list_rules';

const PAGE_SIZE = 20;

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
  const service = useMemo(() => new ShopService().withSignal(signal), [signal]);
  const userId = auth.state.currentUser?.id;
  const { state, listProps } = usePagedList<ShopModel>(
    (page, limit) =>
      userId === undefined ? Promise.resolve([]) : service.getMyShop('APPROVED', userId, { page, limit }),
    { pageSize: PAGE_SIZE },
  );
  // Until the shop form offers them, the owner reaches a shop's price list and staff from here too.
  const editorLabels = { COURSES: tr(shopListEditorLabels.COURSES), STAFF: tr(shopListEditorLabels.STAFF) };
  if (state.isLoading && state.items.length === 0) return <LoadingIndicator fixedBox />;
  if (state.items.length === 0) return <NoResultWidget imageOnly />;
  return (
    <FlatList
      testID="active-shop-list"
      style={styles.list}
      data={state.items}
      keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
      renderItem={({ item }) => {
        const shop = shownShop(item);
        const days = remainingDaysLine(shop);
        const title = shop.title ?? '';
        return (
          <View style={styles.line}>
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
            <EntryMenuButton
              options={SHOP_LIST_EDITORS}
              labels={editorLabels}
              label={tr('app.shop_item.menu')}
              testID={`shop-editors-menu-${shop.id ?? ''}`}
              onSelect={(editor) => {
                Routing.popDialog(context);
                openShopListEditor(item, editor);
              }}
            />
          </View>
        );
      }}
      ListFooterComponent={state.isLoadMore ? <LoadingIndicator fixedBox /> : null}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  row: { flex: 1, paddingHorizontal: 16, paddingVertical: 10 },
  days: { color: '#707070', marginTop: 2 },
});
