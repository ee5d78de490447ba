import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { KeyboardAvoidingFrame } from './keyboard_avoiding_frame';
import type { TextEditingController } from '../../lib/controllers/text_editing_controller';
import { useAppContext } from '../../lib/navigator/app_context_scope';
import { ptTitle } from '../../config/styles/text_style';
import { useAppTheme } from '../../config/styles/theme_context';
import { tr } from '../../util/i18n';
import { AppText } from './app_text';
import { KeyboardClosingArea } from './keyboard_closing_area';
import { BarIconButton } from './app_bar/bar_icon_button';
import { CustomAppBar } from './app_bar/custom_app_bar';
import { openUnifiedSearch } from './app_bar/open_unified_search';
import { useBack } from './app_bar/use_back';
import { useTopInset } from './app_bar/use_top_inset';

export interface BaseScreenProps {
  title?: string;
  body?: ReactNode;
  /** True (default): the standard bar; false: the custom bar with search and location line. */
  isDefaultAppBar?: boolean;
  isSearchScreen?: boolean;
  /** Board route handed to the unified search. */
  searchRoute?: string;
  /** One more view at the right end of the standard bar. */
  actionWidget?: ReactNode;
  /** Runs instead of closing the page. */
  onBack?: () => void;
  isCloseIcon?: boolean;
  titleStyle?: TextStyle;
  /** Shadow depth of the standard bar. */
  elevation?: number;
  /** True: the page shrinks to stay above the keyboard. */
  resizeToAvoidBottomInset?: boolean;
  controller?: TextEditingController;
  hiddenSearchButton?: boolean;
  haveLink?: boolean;
  onSubmitted?: (text: string) => void;
  /** Accepted from callers; the page stays white whatever it is. */
  backgroundColor?: string;
}

const DEFAULT_ELEVATION = 4;

/** The standard page: an app bar over the content on a white page. */
export function BaseScreen(props: BaseScreenProps): React.JSX.Element {
  const appBar =
    props.isDefaultAppBar === false ? (
      <CustomAppBar
        searchRoute={props.searchRoute}
        controller={props.controller}
        hiddenSearchButton={props.hiddenSearchButton}
        isSearchScreen={props.isSearchScreen}
        haveLink={props.haveLink}
        onBack={props.onBack}
        title={props.title}
        onSubmitted={props.onSubmitted}
      />
    ) : (
      <StandardAppBar {...props} />
    );
  return (
    <KeyboardAvoidingFrame
      style={styles.page}
      enabled={props.resizeToAvoidBottomInset === true}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <KeyboardClosingArea style={styles.page} testID="base-screen">
        {appBar}
        <View style={styles.body}>{props.body}</View>
      </KeyboardClosingArea>
    </KeyboardAvoidingFrame>
  );
}

function StandardAppBar(props: BaseScreenProps): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const top = useTopInset();
  const elevation = props.elevation ?? DEFAULT_ELEVATION;
  const back = useBack(props.onBack);
  return (
    <View style={[styles.bar, { paddingTop: top }, elevation > 0 && shadowOf(elevation)]}>
      <View style={styles.side}>
        <BarIconButton
          icon={props.isCloseIcon === true ? 'assets/icons/close.svg' : 'assets/icons/arrow_left.svg'}
          label={props.isCloseIcon === true ? tr('app.dialog.close') : tr('app.frame.back')}
          testID="app-bar-back"
          onPress={back}
        />
      </View>
      <AppText
        style={[ptTitle(theme), styles.title, props.titleStyle]}
        numberOfLines={1}
        accessibilityRole="header"
        testID="app-bar-title"
      >
        {props.title ?? ''}
      </AppText>
      <View style={[styles.side, styles.actions]}>
        {props.isSearchScreen === true && (
          <BarIconButton
            icon="assets/icons/search.svg"
            label={tr('app.frame.search')}
            testID="app-bar-search"
            onPress={() => openUnifiedSearch(context, props.searchRoute)}
          />
        )}
        {props.actionWidget}
      </View>
    </View>
  );
}

function shadowOf(elevation: number): object {
  return {
    elevation,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: elevation / 2 },
    zIndex: 1,
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', minHeight: 56 },
  // Equal sides keep the title in the middle whatever each side holds.
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 48, height: 56 },
  actions: { justifyContent: 'flex-end' },
  title: { color: '#000000', flexShrink: 1, textAlign: 'center' },
});
