// The stamp records, newest first, with a search that reloads at every keystroke, so the stamp box
// can switch to one of them: the shop's members for an owner, the member's shops for a member.
import { Ionicons } from '../../widgets/glyph_icons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { keepBlanks } from '../../../config/styles/line_breaks';
import { sized } from '../../../config/styles/sized_text';
import { regularStyle } from '../../../config/styles/text_style';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { LoyaltyModel } from '../../../models/loyalty_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { LoyaltyService } from '../../../services/loyalty_service';
import { log } from '../../../util/log';
import { PagedList } from '../../../util/paged_list';
import { useBottomInset } from '../../hooks/use_bottom_inset';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText, withAppFont } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { NO_FOCUS_RING } from '../../widgets/form/no_focus_ring';
import { LabelledButton } from '../../widgets/labelled_button';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { RefreshBase } from '../../widgets/refresh_base';
import { isOwnerMode, recordName, stampDate } from './stamp_rules';

export interface ListStampedScreenProps {
  /** The owner's shop; members list their own stamps. */
  shopId?: string;
  /** Runs with the chosen record once this page has closed. */
  callback: (record: LoyaltyModel) => void;
}

/** The records for the search text in the field; a new text starts again from page 1. */
class StampedSearch {
  private text = '';
  readonly list: PagedList<LoyaltyModel>;

  constructor(fetch: (page: number, search: string) => Promise<LoyaltyModel[]>) {
    // The list has no end: each arrival at the end asks for the next page, also after an empty one.
    this.list = new PagedList<LoyaltyModel>(
      (page) =>
        fetch(page, this.text).catch((error: unknown) => {
          log(`error${String(error)}`);
          throw error;
        }),
      { endsList: () => false },
    );
  }

  /** Loads page 1 for `text`; answers to earlier texts are dropped. */
  search(text: string): Promise<void> {
    this.text = text;
    return this.list.refresh();
  }
}

export function ListStampedScreen(props: ListStampedScreenProps): React.JSX.Element {
  const context = useAppContext();
  const auth = useBloc(AuthBloc);
  const bottomInset = useBottomInset();
  const signal = useRequestSignal();
  const [setting] = useState(() => {
    const user = auth.state.currentUser;
    return { ownerMode: isOwnerMode(user), userId: user?.id };
  });
  const [text, setText] = useState('');
  // Only the first load and a pull show the loading view; a keystroke keeps the field on screen.
  const [quiet, setQuiet] = useState(false);
  const [stamped] = useState(() => {
    const service = new LoyaltyService().withSignal(signal);
    const key = setting.ownerMode ? props.shopId : setting.userId;
    return new StampedSearch((page, search) => {
      if (key === undefined) return Promise.resolve([]);
      return setting.ownerMode ? service.getListByShop(key, page, search) : service.getListByUser(key, page, search);
    });
  });
  const list = stamped.list;
  const state = useSyncExternalStore(
    (listener) => list.subscribe(listener),
    () => list.state,
  );
  useEffect(() => {
    void list.refresh();
  }, [list]);

  const onChanged = (value: string): void => {
    setText(value);
    setQuiet(true);
    void stamped.search(value);
  };
  const onRefresh = (): Promise<void> => {
    setText('');
    setQuiet(false);
    return stamped.search('');
  };
  const onLoadMore = (): void => {
    // A failed page is asked for again at the next arrival at the end.
    if (state.isError) void list.retry();
    else void list.loadMore();
  };
  const choose = (record: LoyaltyModel): void => {
    context.navigator.pop();
    props.callback(record);
  };

  const title = setting.ownerMode ? '스팸프  찍은 회원목록' : '스탬프  찍은 샵';
  return (
    <BaseScreen
      title={title}
      titleStyle={keepBlanks}
      body={
        <RefreshBase onRefresh={onRefresh}>
          <ScrollView
            testID="stamped-list"
            alwaysBounceVertical
            scrollEventThrottle={16}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            onScroll={({ nativeEvent: { contentOffset, layoutMeasurement, contentSize } }) => {
              if (contentSize.height - layoutMeasurement.height - contentOffset.y <= 1) onLoadMore();
            }}
          >
            {state.isLoading && !quiet ? (
              <LoadingIndicator fixedBox />
            ) : (
              <View>
                <View style={styles.search}>
                  <Ionicons name="search" size={20} color="#8A8A8A" />
                  <TextInput
                    value={text}
                    onChangeText={onChanged}
                    placeholder="검색..."
                    placeholderTextColor="#8A8A8A"
                    accessibilityLabel="검색"
                    testID="stamped-search"
                    style={[withAppFont(styles.input), NO_FOCUS_RING]}
                  />
                </View>
                {state.items.map((record, index) => (
                  <LabelledButton
                    key={`${record.id ?? ''}-${index}`}
                    label={recordName(record, setting.ownerMode)}
                    testID="stamped-row"
                    onPress={() => choose(record)}
                    style={styles.row}
                  >
                    <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                      {recordName(record, setting.ownerMode)}
                    </AppText>
                    <AppText style={styles.time}>{` ${stampDate(record.createdAt, 'yyyy.MM.dd HH:mm')}`}</AppText>
                  </LabelledButton>
                ))}
                <View style={{ height: bottomInset }} />
              </View>
            )}
          </ScrollView>
        </RefreshBase>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F6F6F6',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginVertical: 12,
    height: 44,
    gap: 8,
  },
  input: { ...sized(regularStyle, 15, '#000000'), flex: 1, minWidth: 0, paddingVertical: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C4C4C4',
  },
  name: { ...sized(regularStyle, 15, '#000000'), flexShrink: 1 },
  time: sized(regularStyle, 13, '#555555'),
});
