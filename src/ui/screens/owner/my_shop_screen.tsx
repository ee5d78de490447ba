// The owner's shops in four tabs, one per approval state, each with its count; the add button
// opens the registration form while the post limit allows one more shop.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ptCaption } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { scaffoldSheetKey } from '../../../const/values';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { ShopService } from '../../../services/shop_service';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { FloatingAddButton } from '../../widgets/floating_add_button';
import { StateTabs } from '../../widgets/state_tabs';
import { CreateShopScreen } from './create_shop_screen';
import { ListShop } from './list_shop';
import { addGateOf, firstTabOf, SHOP_STATE_LABELS, SHOP_STATES, type ShopState } from './my_shop_rules';

export interface MyShopScreenProps {
  /** The approval state whose tab shows first. */
  status: string;
  /** Set when the page covers the whole app (the drawer, a notification); clear inside the my page. */
  isFromNotification: boolean;
}

/** A tab's count: absent while it loads, the number, or 'failed' (the tab then shows none). */
type Counts = Partial<Record<ShopState, number | 'failed'>>;

export function MyShopScreen(props: MyShopScreenProps): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const auth = useBloc(AuthBloc);
  const user = useBlocState(auth).currentUser;
  const signal = useRequestSignal();
  const service = useMemo(() => new ShopService().withSignal(signal), [signal]);
  // A state without a count still loads: its tab shows the spinner. A failed count shows nothing
  // until the tab's list is pulled or retried, which asks again.
  const [counts, setCounts] = useState<Counts>({});

  const requestCount = useCallback(
    (state: ShopState): void => {
      const userId = auth.state.currentUser?.id;
      if (userId === undefined) return;
      service.getMyShopCount(state, userId).then(
        (shops) => setCounts((was) => ({ ...was, [state]: shops.length })),
        (error: unknown) => {
          log(`shop count ${state}: ${String(error)}`);
          setCounts((was) => ({ ...was, [state]: 'failed' }));
        },
      );
    },
    [auth, service],
  );
  const loadShopCountByState = useCallback(
    (state: ShopState): void => {
      setCounts((was) => ({ ...was, [state]: undefined }));
      requestCount(state);
    },
    [requestCount],
  );

  // The four counts start together when the page opens.
  useEffect(() => {
    for (const state of SHOP_STATES) requestCount(state);
  }, [requestCount]);
  // A tab first shown after its count failed asks for the count again with its first page.
  const countsNow = useRef(counts);
  useEffect(() => {
    countsNow.current = counts;
  }, [counts]);
  const onListStart = useCallback(
    (state: ShopState): void => {
      if (countsNow.current[state] === 'failed') loadShopCountByState(state);
    },
    [loadShopCountByState],
  );

  const onAdd = (): void => {
    const gate = addGateOf(user);
    if (!gate.open) return showAlertDialog(context, tr(gate.message));
    Routing.navigate(
      scaffoldSheetKey.currentContext ?? context,
      <CreateShopScreen isEdit={false} isFullScreen={props.isFromNotification} />,
    );
  };

  const body = (
    <View style={styles.page}>
      <StateTabs
        states={SHOP_STATES}
        labels={SHOP_STATE_LABELS}
        firstTab={firstTabOf(props.status)}
        testID="my-shop"
        accessibilityLabelOf={(state, label) => {
          const count = counts[state];
          return typeof count === 'number' ? `${label} ${count}` : label;
        }}
        trailing={(state) => {
          const count = counts[state];
          if (count === 'failed') return null;
          return (
            <>
              <View style={styles.gap} />
              {count === undefined ? (
                <ActivityIndicator size={8} color="#F44336" style={styles.spinner} />
              ) : (
                <AppText style={[ptCaption(theme), styles.count]} testID={`my-shop-count-${state.toLowerCase()}`}>
                  {String(count)}
                </AppText>
              )}
            </>
          );
        }}
        renderPage={(state) => <ListShop state={state} onCount={loadShopCountByState} onStart={onListStart} />}
      />
      <FloatingAddButton
        label={tr('app.edit_button')}
        testID="my-shop-add"
        onPress={onAdd}
        fullScreen={props.isFromNotification}
        style={styles.add}
      >
        <AppIcon name="assets/icons/edit_button.png" size={20} />
        <AppText style={styles.addText}>{tr('app.edit_button')}</AppText>
      </FloatingAddButton>
    </View>
  );

  return <BaseScreen title={tr('app.my_shop.title')} body={body} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gap: { width: 4 },
  spinner: { width: 8, height: 8 },
  count: { color: '#F44336' },
  add: { borderWidth: 1, borderColor: '#000000', backgroundColor: '#FFFFFF' },
  addText: { fontSize: 10, color: '#000000', marginTop: 2 },
});
