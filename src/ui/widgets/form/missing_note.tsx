// The red line under a form's row that a confirm found empty, so the user sees which one it was.
import { StyleSheet } from 'react-native';
import { sized } from '../../../config/styles/sized_text';
import { regularStyle } from '../../../config/styles/text_style';
import { AppText } from '../app_text';

export function MissingNote(props: { shown: boolean; text: string; testID: string }): React.JSX.Element | null {
  if (!props.shown) return null;
  return (
    <AppText style={styles.note} testID={props.testID} accessibilityLiveRegion="polite">
      {props.text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  note: { ...sized(regularStyle, 13, '#C62828'), marginTop: 6 },
});
