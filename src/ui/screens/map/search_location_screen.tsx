// "주소설정": find an address or place by text, pick a found place and confirm it on the pin
// picker. Recent searches (the session store's address history) are one-tap searches until
// something has been found.
import { Ionicons } from '../../widgets/glyph_icons';
import { useRef, useState } from 'react';
import { useTranslation } from '../../../util/i18n';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { PlacesDetailModel } from '../../../models/place_detail_model';
import { LoopBackAuth } from '../../../services/core/auth_service';
import { LatestOnly } from '../../../util/latest_only';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { AppIcon } from '../../widgets/app_icon';
import { AppText, withAppFont } from '../../widgets/app_text';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { mapScreenServices } from './map_screen_services';
import { NaverMapLocationPicker } from './naver_map_location_picker';
import { isSearchable, lowerPart } from './search_location_screen_rules';
import { KeyboardClosingArea } from '../../widgets/keyboard_closing_area';

const BLUE = '#0078FF';

function Header({ onBack }: { onBack: () => void }): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={t('app.map.back')}
        testID="search-location-back"
      >
        <AppIcon name="assets/icons/left_arrow.svg" size={22} color={BLUE} />
        <AppText style={styles.backText}>{t('app.map.back')}</AppText>
      </Pressable>
      <AppText style={styles.title} accessibilityRole="header">
        주소설정
      </AppText>
    </View>
  );
}

/**
 * What appears under the buttons comes from four pieces of state: searching, results, lastKeyword
 * and history. lowerPart turns them into one view on each render, so no handler switches views
 * directly. lastKeyword starts empty and is never reset here, so once a first search has run, the
 * history list does not come back while this screen stays mounted.
 */
export function SearchLocationScreen(): React.JSX.Element {
  const context = useAppContext();
  const { t } = useTranslation();
  const auth = LoopBackAuth.instance();
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<PlacesDetailModel[]>([]);
  const [lastKeyword, setLastKeyword] = useState('');
  // Read once at mount. React does not notice changes inside the session store, so the handlers
  // that add or remove a keyword read the list again and put it into state.
  const [history, setHistory] = useState<string[]>(() => auth.searchKeyword);
  // Kept in a ref so that the tickets outlast re-renders; a fresh instance per render could not
  // tell an old request from a new one.
  const searches = useRef(new LatestOnly());

  // Without an argument it searches the field's current text. The button and the keyboard's submit
  // call it through arrow functions, since passing it directly would hand the press event in as
  // the keyword.
  const onSearch = (keyword: string = text): void => {
    Keyboard.dismiss();
    // The keyboard has already closed by now, but nothing else changes for an empty field: earlier
    // results stay and no history entry is made. A text of blanks passes this test and is
    // searched.
    if (!isSearchable(keyword)) return;
    // Marks that a search has run. With no results, lowerPart reads a non-empty lastKeyword as
    // "nothing found" and an empty one as "show the history".
    setLastKeyword(keyword);
    setSearching(true);
    // Recorded before the request starts, so a search that fails or finds nothing is handed to the
    // history as well.
    auth.addSearchKeyword(keyword);
    setHistory(auth.searchKeyword);
    // Taken before the request goes out. If a search for A is followed by one for B, B holds the
    // newer ticket, and a late answer for A is dropped even when it arrives last.
    const ticket = searches.current.begin();
    mapScreenServices()
      .searchPlaces(keyword)
      .then(
        (found) => {
          // Leaving before setSearching matters too: a superseded answer must not stop the spinner
          // that now belongs to the newer search.
          if (!searches.current.isLatest(ticket)) return;
          // Replaces the earlier rows whole. An empty list here, with lastKeyword set, brings up
          // the "no results" picture.
          setResults(found);
          setSearching(false);
        },
        (error: unknown) => {
          // Logged before the ticket is checked, so failures of superseded searches are recorded
          // too.
          log(`onError: ${String(error)}`);
          // The results are left as they were: rows from an earlier search show again, and if
          // there were none the "no results" picture appears, as after a search without hits.
          if (searches.current.isLatest(ticket)) setSearching(false);
        },
      );
  };

  // The keyword is passed on explicitly because setText only takes effect at the next render;
  // onSearch() without an argument would still search the old text.
  const onHistoryTap = (keyword: string): void => {
    setText(keyword);
    onSearch(keyword);
  };

  // The index is the row's place in the displayed list. It fits the stored history because
  // lowerPart copies that list without sorting or filtering.
  const removeHistoryKeyword = (index: number): void => {
    auth.removeSearchKeyword(index);
    setHistory(auth.searchKeyword);
  };

  const onGotoMyLocation = (): void => {
    Routing.navigate(context, <NaverMapLocationPicker isCurrentLocation />);
  };

  const searchLocation = (placeId: string | undefined): void => {
    // A found place without an id cannot be looked up, so tapping its row does nothing, and no
    // dialog is opened that would then need closing.
    if (placeId === undefined) return;
    // Shown before the lookup starts; both outcomes below close it again, so a new exit path would
    // have to do the same.
    showWaitingDialog(context);
    mapScreenServices()
      .placePosition(placeId)
      .then(
        (point) => {
          // The dialog is closed before the pin picker opens, so the two do not overlap.
          Routing.popDialog(context);
          Routing.navigate(
            context,
            <NaverMapLocationPicker isCurrentLocation={false} latitude={point.latitude} longitude={point.longitude} />,
          );
        },
        (error: unknown) => {
          // A failed lookup is only logged. The user is back on the result list and can tap a row
          // again.
          log(`onError: ${String(error)}`);
          Routing.popDialog(context);
        },
      );
  };

  // The order of checks in lowerPart decides. With three rows from an earlier search and a new one
  // running, the spinner wins; if the new search fails, the same three rows return.
  const part = lowerPart(searching, results, lastKeyword, history);

  return (
    <KeyboardClosingArea style={styles.page}>
      <Header onBack={() => void context.navigator.maybePop()} />
      <AppText style={styles.prompt}>{'지번, 건물명을\n입력하세요'}</AppText>
      <View style={styles.searchRow}>
        <TextInput
          style={withAppFont(styles.field)}
          value={text}
          onChangeText={setText}
          placeholder="예)논현동123-123 또는 뱅뱅사거리"
          placeholderTextColor="#9e9e9e"
          returnKeyType="search"
          onSubmitEditing={() => onSearch()}
          accessibilityLabel={t('app.map.search_field')}
          testID="search-location-field"
        />
        <Pressable
          style={styles.searchButton}
          onPress={() => onSearch()}
          accessibilityRole="button"
          accessibilityLabel={t('app.map.search')}
          testID="search-location-submit"
        >
          <AppIcon name="assets/icons/search.svg" size={24} color="#333333" />
        </Pressable>
      </View>
      <Pressable
        style={styles.myLocation}
        onPress={onGotoMyLocation}
        accessibilityRole="button"
        accessibilityLabel="현 위치로 주소 설정"
        testID="search-location-current"
      >
        <AppIcon name="assets/icons/search_target.svg" size={22} color={BLUE} />
        <AppText style={styles.myLocationText}>현 위치로 주소 설정</AppText>
      </Pressable>
      <View style={styles.divider} />
      {part.kind === 'spinner' ? (
        <ActivityIndicator style={styles.spinner} color={BLUE} testID="search-location-spinner" />
      ) : part.kind === 'empty' ? (
        // The kit's picture carries the "no results" label.
        <View testID="search-location-empty">
          <NoResultWidget imageOnly height={180} />
        </View>
      ) : (
        <View style={styles.list}>
          <AppText style={styles.listHeading}>주소목록</AppText>
          {part.kind === 'results' ? (
            <FlatList
              data={part.rows}
              keyExtractor={(row, index) => `${row.placeId ?? ''}-${index}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => (
                <Row
                  first={index === 0}
                  text={item.description ?? ''}
                  onPress={() => searchLocation(item.placeId)}
                  testID={`search-location-result-${index}`}
                />
              )}
            />
          ) : (
            <FlatList
              data={part.rows}
              keyExtractor={(row, index) => `${index}-${row}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => (
                <Row
                  first={index === 0}
                  text={item}
                  onPress={() => onHistoryTap(item)}
                  onRemove={() => removeHistoryKeyword(index)}
                  removeLabel={t('app.map.remove_history')}
                  testID={`search-location-history-${index}`}
                />
              )}
            />
          )}
        </View>
      )}
    </KeyboardClosingArea>
  );
}

interface RowProps {
  first: boolean;
  text: string;
  onPress: () => void;
  /**
   * Its presence decides whether the row gets a remove button: history rows pass it, result rows
   * do not.
   */
  onRemove?: () => void;
  removeLabel?: string;
  testID: string;
}

/**
 * The remove button sits beside the text's Pressable, not inside it, so removing an entry does not
 * also start a search for it.
 */
function Row({ first, text, onPress, onRemove, removeLabel, testID }: RowProps): React.JSX.Element {
  return (
    <View style={[styles.row, !first && styles.rowSpaced]}>
      <Pressable
        style={styles.rowText}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={testID}
      >
        <AppText style={styles.rowLabel} numberOfLines={1}>
          {text}
        </AppText>
      </Pressable>
      {onRemove !== undefined ? (
        <Pressable
          style={styles.remove}
          onPress={onRemove}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={`${removeLabel ?? ''} ${text}`}
          testID={`${testID}-remove`}
        >
          <Ionicons name="close" size={12} color="#777777" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The back button is positioned absolutely so that its width does not push the title off centre.
 * The remove icon's box is 14 by 14, and the row's hitSlop of 10 on each side makes it 34 by 34 to
 * the touch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  back: {
    position: 'absolute',
    left: 8,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
  },
  backText: { color: BLUE, fontSize: 16 },
  title: { fontSize: 18, fontWeight: '700', color: '#000000' },
  prompt: { fontSize: 24, color: '#8a8a8a', marginHorizontal: 16, marginTop: 24, marginBottom: 16 },
  searchRow: { flexDirection: 'row', marginHorizontal: 16 },
  field: { flex: 1, height: 58, backgroundColor: '#f2f2f2', paddingHorizontal: 16, fontSize: 16, color: '#000000' },
  searchButton: { width: 63, height: 58, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e6e6e6' },
  myLocation: {
    height: 58,
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#dddddd',
  },
  myLocationText: { marginLeft: 8, fontSize: 16, color: '#000000' },
  divider: { height: 7, backgroundColor: '#f2f2f2' },
  spinner: { marginTop: 32 },
  list: { flex: 1, paddingHorizontal: 16 },
  listHeading: { fontSize: 14, color: '#8a8a8a', marginTop: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  rowSpaced: { paddingTop: 16 },
  rowText: { flex: 1 },
  rowLabel: { fontSize: 18, fontWeight: '500', color: '#000000' },
  remove: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
});
