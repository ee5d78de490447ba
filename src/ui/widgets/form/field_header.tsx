/*
 * Draws the line of text and controls above a form field, each part appearing only when its prop
 * is given. The check box keeps its own state so that a tap shows at once, reports each flip to
 * the form, and follows the form again when `isSaveInfo` changes. The help link opens its content
 * in a dialog through the app context.
 */
import { MaterialIcons } from '../glyph_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { boldStyle, ptSubHead } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { AppText } from '../app_text';
import { showContentDialog } from '../dialog/content_dialog';

export const fieldAccent = '#D96157';

export interface FieldHeaderProps {
  title: string;
  subText?: string;
  isRequired?: boolean;
  colorRequired?: string;
  titleStyle?: TextStyle;
  isLayout2?: boolean;
  tutorialContent?: string;
  tutorialText?: string;
  /**
   * Its presence is what makes the check box appear; `isSaveInfo` alone draws nothing.
   */
  onSaveInfo?: (value: boolean) => void;
  isSaveInfo?: boolean;
}

/**
 * The row above a field: title, grey sub-text, required mark, the " 번호저장" check box and the
 * help link. Nothing at all without a title.
 */
export function FieldHeader(props: FieldHeaderProps): React.JSX.Element | null {
  const theme = useAppTheme();
  const context = useAppContext();
  const [saveInfo, setSaveInfo] = useState(props.isSaveInfo ?? false);
  // Remembers the last prop value, not the box's state. If the prop stays false and the user ticks
  // the box, both sides of the comparison below are still false, so the tick is kept.
  const [givenSaveInfo, setGivenSaveInfo] = useState(props.isSaveInfo);
  if (givenSaveInfo !== props.isSaveInfo) {
    // The form handed a new value: show it.
    setGivenSaveInfo(props.isSaveInfo);
    setSaveInfo(props.isSaveInfo ?? false);
  }
  // Comes after the hooks, because React needs the same hooks to run in the same order on every
  // render, even if the title turns empty.
  if (props.title === '') return null;

  const titleStyle =
    props.titleStyle ?? (props.isLayout2 ? boldStyle : { ...ptSubHead(theme), fontSize: 15, color: fieldAccent });
  // `colorRequired` counts only in layout 2, with black as its fallback. A given `titleStyle`
  // replaces the mark's whole style, so this colour is then not used.
  const requiredColour = props.isLayout2 ? (props.colorRequired ?? '#000000') : fieldAccent;
  const flipSaveInfo = (): void => {
    const next = !saveInfo;
    setSaveInfo(next);
    props.onSaveInfo?.(next);
  };

  return (
    <View style={[styles.row, { marginVertical: props.isLayout2 ? 13 : 8 }]}>
      <AppText style={titleStyle}>{props.title}</AppText>
      {props.subText ? (
        <AppText style={props.titleStyle ?? [boldStyle, styles.subText]}>{props.subText}</AppText>
      ) : null}
      {props.isRequired ? (
        <AppText style={props.titleStyle ?? [titleStyle, { color: requiredColour }]}>*</AppText>
      ) : null}
      {props.onSaveInfo ? (
        // One check box, the box and its words together: a tap on either flips it.
        <Pressable
          testID="field-save-info-box"
          accessibilityRole="checkbox"
          accessibilityLabel="번호저장"
          aria-checked={saveInfo}
          onPress={flipSaveInfo}
          style={styles.saveInfo}
        >
          <MaterialIcons name={saveInfo ? 'check-box' : 'check-box-outline-blank'} size={22} color="#2196F3" />
          <AppText style={styles.saveInfoLabel}> 번호저장</AppText>
        </Pressable>
      ) : null}
      <View style={styles.spacer} />
      {props.tutorialContent ? (
        <Pressable
          testID="field-tutorial"
          accessibilityRole="link"
          accessibilityLabel={props.tutorialText ?? '설명'}
          onPress={() => showContentDialog(context, props.tutorialContent ?? '')}
        >
          <AppText style={styles.tutorial}>{props.tutorialText ?? '설명'}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  subText: { color: '#AEB3B7', marginLeft: 4 },
  saveInfo: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  saveInfoLabel: { fontSize: 18 },
  spacer: { flex: 1 },
  tutorial: { color: '#8B8B8B', textDecorationLine: 'underline', fontSize: 14 },
});
