import { Pressable, StyleSheet, View } from 'react-native';
import type { AppContext } from '../../lib/navigator/app_context';
import { useAppContext } from '../../lib/navigator/app_context_scope';
import { sheetRoute } from '../../lib/navigator/route';
import { AppText } from './app_text';
import { closeOwnRoute } from './location_sheet/close_own_route';

export interface SheetAction {
  label: string;
  testID: string;
  /** What the sheet closes with. */
  result: string;
  /** Runs after the sheet has closed. */
  onPress?: () => void;
}

export interface ActionSheetProps {
  actions: readonly SheetAction[];
  cancel: SheetAction;
}

/** A column of actions with a separate cancel button under it, along the bottom of the screen. */
export function ActionSheet({ actions, cancel }: ActionSheetProps): React.JSX.Element {
  const route = useAppContext().route;
  const button = (action: SheetAction, bold: boolean): React.JSX.Element => (
    <Pressable
      key={action.testID}
      testID={action.testID}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      style={styles.action}
      onPress={() => {
        closeOwnRoute(route, action.result);
        action.onPress?.();
      }}
    >
      <AppText style={[styles.label, bold && styles.bold]}>{action.label}</AppText>
    </Pressable>
  );
  return (
    <View style={styles.sheet} testID="action-sheet">
      <View style={styles.group}>
        {actions.map((action, index) => (
          <View key={action.testID} style={index > 0 && styles.divided}>
            {button(action, false)}
          </View>
        ))}
      </View>
      <View style={styles.group}>{button(cancel, true)}</View>
    </View>
  );
}

/** Shows an action sheet over everything (the root navigator); its answer is not waited for. */
export function containerForSheet(sheet: React.JSX.Element, context: AppContext): void {
  void context.rootNavigator.push(sheetRoute(sheet));
}

const styles = StyleSheet.create({
  sheet: { padding: 8, gap: 8 },
  group: { backgroundColor: '#ffffff', borderRadius: 14, overflow: 'hidden' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C4C4C4' },
  action: { height: 56, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, color: '#007AFF' },
  bold: { fontWeight: '600' },
});
