/*
 * Lets the owner pick a number of stamps in a dialog and hands that number to a callback.
 * `showQRDialog` pushes the dialog on the root navigator; the dialog holds the count in its own
 * state, and the step buttons change it through `steppedStampCount`, which keeps the lower bound.
 * Both action buttons go through `useDialogPress`, so the dialog is popped before `onCancel` or
 * `onConfirm` runs. Nothing is saved or sent here: the count leaves only as the argument of
 * `onConfirm`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { AppContext } from '../../../lib/navigator/app_context';
import { dialogRoute } from '../../../lib/navigator/route';
import { AppText } from '../app_text';
import { useDialogPress } from './dialog_box';
import { tr } from '../../../util/i18n';

/**
 * Shared by the count in the sentence and the filled button, so both change together.
 */
const blue = '#4186E5';
const navy = '#1B2A4A';

/** The smallest number of stamps the owner can give. */
export const minStampCount = 1;

/** How many stamps a "-" or "+" leaves: one less down to 1, one more without an upper bound. */
export function steppedStampCount(count: number, step: -1 | 1): number {
  // At 1 a "-" gives max(1, 0) = 1, so the press changes nothing; at 3 a "+" gives max(1, 4) = 4.
  return Math.max(minStampCount, count + step);
}

/**
 * The owner's choice of how many stamps to give a scanned customer: a stepper from 1, "취소" and
 * "완료"; each button closes the dialog, then calls back. A tap outside does nothing.
 */
export function showQRDialog(context: AppContext, onCancel: () => void, onConfirm: (count: number) => void): void {
  // What the push returns is ignored, because the owner's choice comes back through the two
  // callbacks.
  void context.rootNavigator.push(
    dialogRoute(<QRStampDialog callerContext={context} onCancel={onCancel} onConfirm={onConfirm} />, {
      barrierDismissible: false,
    }),
  );
}

function QRStampDialog(props: {
  callerContext: AppContext;
  onCancel: () => void;
  onConfirm: (count: number) => void;
}): React.JSX.Element {
  // Lives as long as the dialog: every opening starts at 1.
  const [count, setCount] = useState(minStampCount);
  // The stepper takes a third of the window: at a width of 390 that is 130, which leaves 66 for
  // the count between the two 32-wide buttons.
  const { width } = useWindowDimensions();
  // The hook reads the route of the surrounding app context, so it has to be called inside the
  // dialog's component and not in `showQRDialog`; its check for a second tap concerns this
  // dialog's own route.
  const cancel = useDialogPress(props.callerContext, props.onCancel);
  // The arrow is made anew on every render and closes over that render's count, so "완료" passes on
  // the number the sentence is showing.
  const confirm = useDialogPress(props.callerContext, () => props.onConfirm(count));
  // The step buttons update the count with a function of the previous value. Three quick "+"
  // presses before a re-render therefore go 1, 2, 3, 4; computing from the rendered `count` would
  // give 2 each time.
  return (
    <View style={styles.box} accessibilityRole="alert" testID="qr-stamp-dialog">
      <View style={[styles.stepper, { width: width / 3 }]}>
        <StepButton
          label="-"
          accessibilityLabel={tr('app.kit.stamp_minus')}
          onPress={() => setCount((n) => steppedStampCount(n, -1))}
        />
        <AppText style={styles.count} testID="stamp-count">
          {String(count)}
        </AppText>
        <StepButton
          label="+"
          accessibilityLabel={tr('app.kit.stamp_plus')}
          onPress={() => setCount((n) => steppedStampCount(n, 1))}
        />
      </View>
      <AppText style={styles.sentence} testID="stamp-sentence">
        <AppText style={styles.blue}>{`${count}회 스탬프`}</AppText>
        <AppText style={styles.navy}>{'가 찍힙니다.\n맞습니까?'}</AppText>
      </AppText>
      <View style={styles.actions}>
        <ActionButton label="취소" filled={false} onPress={cancel} />
        <ActionButton label="완료" filled onPress={confirm} />
      </View>
    </View>
  );
}

/**
 * Closes nothing itself: `onPress` must already be a handler from `useDialogPress`. `filled`
 * switches the box and the label style together, since the white label would vanish on the white
 * outlined box.
 */
function ActionButton(props: { label: string; filled: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      style={[styles.action, props.filled ? styles.filled : styles.outlined]}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      <AppText style={props.filled ? styles.filledLabel : styles.outlinedLabel}>{props.label}</AppText>
    </Pressable>
  );
}

/**
 * The visible sign and the spoken label are separate, because a bare "-" or "+" tells a screen
 * reader little. The hit slop of 8 on each side widens the 32-wide circle to a touch area of 48.
 */
function StepButton(props: { label: string; accessibilityLabel: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      style={styles.step}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      hitSlop={8}
    >
      <AppText style={styles.stepLabel}>{props.label}</AppText>
    </Pressable>
  );
}

/**
 * The step button's radius of 16 is half its size of 32, which makes it round; the two must change
 * together.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, marginHorizontal: 32, padding: 20, alignItems: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: { fontSize: 20, fontWeight: '700', color: navy },
  count: { fontSize: 22, fontWeight: '700', color: navy },
  sentence: { fontSize: 17, textAlign: 'center', marginBottom: 20 },
  blue: { color: blue, fontWeight: '700' },
  navy: { color: navy },
  actions: { flexDirection: 'row', alignSelf: 'stretch', gap: 8 },
  action: { flex: 1, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#C4C4C4' },
  filled: { backgroundColor: blue },
  outlinedLabel: { fontSize: 16, color: '#333333' },
  filledLabel: { fontSize: 16, color: '#FFFFFF', fontWeight: '700' },
});
