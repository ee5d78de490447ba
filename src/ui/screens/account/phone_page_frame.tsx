/*
 * Lays out a page with a heading, text lines and a field that scroll, above a button that stays at
 * the bottom. It keeps no state: the caller supplies the texts, the field and the button's label,
 * enabled flag and action.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useContext } from 'react';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { FillButton } from '../../widgets/fill_button';

/** The frame of both verification pages: heading, grey lines, the page's field, a bottom button. */
export function PhonePageFrame(props: {
  heading: string;
  /**
   * Each line also serves as its React key, so the lines of one page must differ from each other.
   */
  lines: string[];
  children: ReactNode;
  button: { label: string; enabled: boolean; onPress: () => void; testID: string };
}): React.JSX.Element {
  // Read from the context directly because it is null without a provider, and the inset then
  // counts as 0; the library's own hook would throw there.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The button stands outside the scroll view, so long content does not push it away. With
  // "handled", a tap on a control inside the scroll view works while the keyboard is open instead
  // of just closing it.
  return (
    <BaseScreen
      title=""
      elevation={0}
      body={
        <View style={styles.page}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <AppText style={styles.heading} accessibilityRole="header">
              {props.heading}
            </AppText>
            {props.lines.map((line) => (
              <AppText key={line} style={styles.line}>
                {line}
              </AppText>
            ))}
            <View style={styles.field}>{props.children}</View>
          </ScrollView>
          <View style={[styles.button, { marginBottom: 16 + bottomInset }]}>
            <FillButton {...props.button} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12 },
  heading: { fontSize: 24, fontWeight: '700', color: '#1D2226', marginBottom: 8 },
  line: { fontSize: 15, color: '#8A9099', marginBottom: 4 },
  field: { marginTop: 24 },
  button: { paddingHorizontal: 20 },
});
