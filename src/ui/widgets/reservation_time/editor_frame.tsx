// The frame the owner's availability editors share: a blue bar with a white title and back
// arrow, the content, and the bottom bar of "초기화" and "적용".
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { boldStyle } from '../../../config/styles/text_style';
import { AppText } from '../app_text';
import { BarIconButton } from '../app_bar/bar_icon_button';
import { useBack } from '../app_bar/use_back';
import { useTopInset } from '../app_bar/use_top_inset';

/**
 * The frame passes on each press as it comes. A page that may apply just once has to guard that
 * itself, as both editors do with a ref.
 */
export interface EditorFrameProps {
  title: string;
  children: ReactNode;
  onReset: () => void;
  onApply: () => void;
}

/**
 * Keeps the bar and the buttons in place while the content scrolls between them. Leaving by the
 * back arrow calls neither handler, so edits held in a page's own state are dropped. The empty
 * right side is as wide as the arrow's, which keeps the title centred.
 */
export function EditorFrame(props: EditorFrameProps): React.JSX.Element {
  // The inset is added above the 56-high row: with an inset of 24 the blue bar is 80 high.
  const top = useTopInset();
  const back = useBack(undefined);
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: top }]}>
        <View style={styles.side}>
          <BarIconButton
            icon="assets/icons/arrow_left.svg"
            color="#FFFFFF"
            label="뒤로"
            testID="editor-back"
            onPress={back}
          />
        </View>
        <AppText style={[boldStyle, styles.title]} accessibilityRole="header" numberOfLines={1}>
          {props.title}
        </AppText>
        <View style={styles.side} />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {props.children}
      </ScrollView>
      <View style={styles.bottom}>
        <BottomButton label="초기화" testID="editor-reset" onPress={props.onReset} style={styles.reset} />
        <BottomButton label="적용" testID="editor-apply" onPress={props.onApply} style={styles.apply} />
      </View>
    </View>
  );
}

/**
 * The label serves as the visible text and as the spoken name, so tests and screen readers find
 * the button by the same words.
 */
function BottomButton(props: {
  label: string;
  testID: string;
  onPress: () => void;
  style: ViewStyle;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.bottomButton, props.style]}
    >
      <AppText style={[boldStyle, styles.bottomText]}>{props.label}</AppText>
    </Pressable>
  );
}

/**
 * `reset` and `apply` share the bottom row 2 to 3: on a 400-wide screen they take 160 and 240.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#4186E5', minHeight: 56 },
  side: { width: 56, height: 56, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 18 },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  bottom: { height: 68, flexDirection: 'row' },
  bottomButton: { alignItems: 'center', justifyContent: 'center' },
  reset: { flex: 2, backgroundColor: '#000000' },
  apply: { flex: 3, backgroundColor: '#0078FF' },
  bottomText: { color: '#FFFFFF', fontSize: 16 },
});
