// The "more" menu of the user's own lists (notifications, reviews): delete some, or delete all.
import { Ionicons } from './glyph_icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ptBody2 } from '../../config/styles/text_style';
import { useAppTheme } from '../../config/styles/theme_context';
import type { AppContext } from '../../lib/navigator/app_context';
import { useAppContext } from '../../lib/navigator/app_context_scope';
import { dialogRoute } from '../../lib/navigator/route';
import { useTopInset } from './app_bar/use_top_inset';
import { tr } from '../../util/i18n';
import { DELETE_OPTION, deleteOptionLabelKeys } from '../../util/option_enums';
import { AppText } from './app_text';

/**
 * Rows appear in this order. The option is also the row's React key and the end of its testID, so
 * it may appear only once. Glyph names are typed from the icon component's props, so an unknown
 * name does not compile.
 */
const ENTRIES: readonly [DELETE_OPTION, ComponentProps<typeof Ionicons>['name']][] = [
  [DELETE_OPTION.ITEM, 'trash-outline'],
  [DELETE_OPTION.ALL, 'trash'],
];

function MenuBox({
  onSelect,
  testIdPrefix,
}: {
  onSelect: (option: DELETE_OPTION) => void;
  testIdPrefix: string;
}): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const top = useTopInset();
  // The full-size wrapper takes no touches itself (box-none), so a tap beside the box reaches what
  // lies beneath it. The box starts 48 below the top inset: an inset of 24 puts it at 72.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.box, { top: top + 48 }]} accessibilityRole="menu">
        {ENTRIES.map(([option, glyph]) => (
          <Pressable
            key={option}
            style={styles.entry}
            accessibilityRole="menuitem"
            accessibilityLabel={tr(deleteOptionLabelKeys[option])}
            testID={`${testIdPrefix}-${option}`}
            onPress={() => {
              // Popping comes first: if `onSelect` pushes a dialog or page, a later pop would
              // remove that one instead of the menu.
              context.navigator.pop();
              onSelect(option);
            }}
          >
            <Ionicons name={glyph} size={22} color="#333333" />
            <AppText style={[ptBody2(theme), styles.label]}>{tr(deleteOptionLabelKeys[option])}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Opens the menu under the app bar's right end; a tap beside it closes it. */
export function showDeleteMenu(
  context: AppContext,
  onSelect: (option: DELETE_OPTION) => void,
  testIdPrefix = 'notification-menu',
): void {
  // The result of the push is dropped, because a choice travels through `onSelect` alone; closing
  // the menu without a choice reports nothing. The transparent barrier leaves the page behind
  // undimmed.
  void context.rootNavigator.push(
    dialogRoute(<MenuBox onSelect={onSelect} testIdPrefix={testIdPrefix} />, { barrierColor: 'transparent' }),
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 8,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingVertical: 8,
    minWidth: 160,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  label: { marginLeft: 12 },
});
