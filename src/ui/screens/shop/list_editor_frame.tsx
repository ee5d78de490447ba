// The frame both owner list editors share: the title with the add button, the entries or the
// empty view, and "적용" only while the list holds something, so an empty list is never applied.
import { Ionicons } from '../../widgets/glyph_icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { sized } from '../../../config/styles/sized_text';
import { mediumStyle, regularStyle } from '../../../config/styles/text_style';
import { tr } from '../../../util/i18n';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { CompleteButton } from '../../widgets/complete_button';

export function ListEditorFrame(props: {
  title: string;
  onAdd: () => void;
  /** What stands above the entries (the price list's design choice). */
  header?: ReactNode;
  isEmpty: boolean;
  empty: ReactNode;
  entries: ReactNode;
  onApply: () => void;
}): React.JSX.Element {
  const add = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('추가')}
      testID="list-editor-add"
      onPress={props.onAdd}
      style={styles.addTarget}
    >
      <View style={styles.add}>
        <Ionicons name="add" size={16} color="#000000" />
        <AppText style={styles.addText}>{tr('추가')}</AppText>
      </View>
    </Pressable>
  );
  const body = (
    <View style={styles.page}>
      {props.header}
      <View style={styles.entries}>{props.isEmpty ? props.empty : props.entries}</View>
      {props.isEmpty ? null : <CompleteButton onPress={props.onApply} testID="list-editor-apply" />}
    </View>
  );
  return <BaseScreen title={props.title} actionWidget={add} body={body} />;
}

/** The empty list's picture over two grey lines. */
export function EmptyListView(props: { picture: ReactNode; lines: readonly string[] }): React.JSX.Element {
  return (
    <View style={styles.empty} testID="list-editor-empty">
      {props.picture}
      {props.lines.map((line) => (
        <AppText key={line} style={styles.emptyText}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  entries: { flex: 1 },
  addTarget: { minHeight: 44, justifyContent: 'center', marginRight: 8 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 30,
    borderWidth: 0.5,
    borderColor: '#000000',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  addText: { ...sized(mediumStyle, 14, '#000000'), marginLeft: 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { ...sized(regularStyle, 15, '#A3A3A3'), textAlign: 'center' },
});
