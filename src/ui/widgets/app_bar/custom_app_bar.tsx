/*
 * Draws the page toolbar in one of three forms, chosen from the props by `appBarForm`. The search
 * input form goes straight to `SearchInputBar`, while the dark and light bars share a wrapper that
 * sets the background and pads for the top inset. Both bars put a title or the location line
 * between two side areas, and the light bar can swap its middle for a search field. That field's
 * text lives in a text controller, which may belong to the caller, while whether it is open is the
 * bar's own state.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { scaffoldMainKey } from '../../../const/values';
import { ptTitle } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { tr } from '../../../util/i18n';
import { AppText, withAppFont } from '../app_text';
import { FIELD_HINT_COLOR } from '../form/field_hint';
import { useTextController } from '../use_text_controller';
import { BarIconButton } from './bar_icon_button';
import { appBarForm, showsTitle, TOOLBAR_HEIGHT } from './custom_app_bar_rules';
import { useChooseLocation } from './location_chooser';
import { LocationLine } from './location_line';
import { openUnifiedSearch } from './open_unified_search';
import { SearchInputBar } from './search_input_bar';
import { useBack } from './use_back';
import { screenLoaders } from '../../screens/main/screen_loaders';
import { noteDrawerAsked } from '../../screens/drawer/drawer_slide';
import { useTopInset } from './use_top_inset';

export interface CustomAppBarProps {
  /** Board route handed to the unified search by the dark bar's search button. */
  searchRoute?: string;
  /**
   * Empty and absent differ in the light bar only: there an empty title still keeps the location
   * line away, while the dark bar shows the location line for both.
   */
  title?: string;
  /** The light forms instead of the dark bar. */
  isSearchScreen?: boolean;
  /** With `isSearchScreen`: the light bar with link; without it the search input bar. */
  haveLink?: boolean;
  /** Light bar with link: no search toggle. */
  hiddenSearchButton?: boolean;
  /** The search field's text, owned by the caller. */
  controller?: TextEditingController;
  /** Runs instead of closing the page. */
  onBack?: () => void;
  /** Search input bar: the submitted or spoken text. */
  onSubmitted?: (text: string) => void;
}

/** The toolbar of most pages: dark with the location line, light with a link, or a search input. */
export function CustomAppBar(props: CustomAppBarProps): React.JSX.Element {
  const form = appBarForm(props);
  // Called before the early return below, because hooks must run in the same order on every
  // render, even when the props switch to another form.
  const top = useTopInset();
  if (form === 'searchInput') return <SearchInputBar {...props} />;
  return (
    <View style={[form === 'dark' ? styles.dark : styles.light, { paddingTop: top }]}>
      {form === 'dark' ? <DarkBar {...props} /> : <LightBar {...props} />}
    </View>
  );
}

function DarkBar(props: CustomAppBarProps): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const chooseLocation = useChooseLocation();
  return (
    <View style={styles.row} testID="custom-app-bar-dark">
      <View style={styles.side}>
        <BarIconButton
          icon="assets/icons/menu.png"
          size={20}
          color="#ffffff"
          label={tr('app.frame.menu')}
          testID="app-bar-menu"
          onPress={() => {
            // Noted before the drawer is asked to open. The optional call after it does nothing
            // while no scaffold is mounted, but the note is made either way.
            noteDrawerAsked();
            scaffoldMainKey.currentState?.openDrawer();
          }}
          onPressIn={warmDrawer}
        />
      </View>
      <View style={styles.middle}>
        {showsTitle('dark', props.title) ? (
          <AppText style={[ptTitle(theme), styles.darkTitle]} numberOfLines={1} testID="app-bar-title">
            {props.title}
          </AppText>
        ) : (
          <LocationLine color="#ffffff" onPress={chooseLocation} />
        )}
      </View>
      <View style={[styles.side, styles.end]}>
        <BarIconButton
          icon="assets/icons/search.png"
          color="#ffffff"
          label={tr('app.frame.search')}
          testID="app-bar-search"
          onPress={() => openUnifiedSearch(context, props.searchRoute)}
        />
      </View>
    </View>
  );
}

/**
 * A component of its own, so switching to another form unmounts it and its open search field is
 * forgotten.
 */
function LightBar(props: CustomAppBarProps): React.JSX.Element {
  const theme = useAppTheme();
  const chooseLocation = useChooseLocation();
  const back = useBack(props.onBack);
  const [controller, text] = useTextController(props.controller);
  // Only the toggle changes this, so a bar that has never had its search button never opens the
  // field.
  const [searchOpen, setSearchOpen] = useState(false);
  const toggle = (): void => {
    // Clears on closing only. Text already in the controller when the field opens is kept and
    // shown; on closing it is emptied for the caller too, since the controller may be theirs.
    if (searchOpen) controller.clear();
    setSearchOpen(!searchOpen);
  };
  // The order decides what wins: an open search field hides the title, and a title hides the
  // location line.
  let middle: React.JSX.Element;
  if (searchOpen) {
    middle = (
      <TextInput
        value={text}
        onChangeText={(next) => controller.setText(next)}
        placeholder={tr('app.search.place_holder')}
        placeholderTextColor={FIELD_HINT_COLOR}
        autoFocus
        numberOfLines={1}
        style={withAppFont(styles.linkField)}
        accessibilityLabel={tr('app.frame.search')}
        testID="app-bar-search-field"
      />
    );
  } else if (showsTitle('lightWithLink', props.title)) {
    middle = (
      <AppText style={[ptTitle(theme), styles.lightTitle]} numberOfLines={1} testID="app-bar-title">
        {props.title}
      </AppText>
    );
  } else {
    middle = <LocationLine color="#000000" onPress={chooseLocation} />;
  }
  // While the search is open the left side is not drawn and the right side shrinks to its button,
  // so the field takes the remaining width.
  return (
    <View style={styles.row} testID="custom-app-bar-light">
      {!searchOpen && (
        <View style={styles.side}>
          <BarIconButton
            icon="assets/icons/left_arrow.svg"
            label={tr('app.frame.back')}
            testID="app-bar-back"
            onPress={back}
          />
        </View>
      )}
      <View style={[styles.middle, searchOpen && styles.middleOpen]}>{middle}</View>
      <View style={[searchOpen ? styles.openEnd : styles.side, styles.end]}>
        {props.hiddenSearchButton !== true && (
          <BarIconButton
            icon={searchOpen ? 'assets/icons/close.svg' : 'assets/icons/search.png'}
            label={searchOpen ? tr('app.frame.search_cancel') : tr('app.frame.search')}
            testID="app-bar-search-toggle"
            onPress={toggle}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The sides share what the middle leaves over: in a row 360 wide with a 160 middle, each side gets
 * 100. `openEnd` has no flex, so it takes only its button's width.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: '#000000' },
  light: { backgroundColor: '#ffffff' },
  row: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // Equal sides keep the middle centred.
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 48 },
  end: { justifyContent: 'flex-end' },
  openEnd: { flexDirection: 'row', alignItems: 'center' },
  middle: { flexShrink: 1, alignItems: 'center' },
  middleOpen: { flex: 1, alignItems: 'stretch', paddingLeft: 16 },
  darkTitle: { color: '#ffffff' },
  lightTitle: { color: '#000000' },
  linkField: {
    height: 40,
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 12,
    fontSize: 15,
    color: '#000000',
  },
});

/** A finger on the menu button starts fetching the drawer's code; its tap asks again and tells. */
function warmDrawer(): void {
  // Nothing waits for this load, so a failure is dropped here; without the catch it would surface
  // as an unhandled rejection.
  screenLoaders.drawer().catch(() => undefined);
}
