import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { Routing } from '../../../util/routing';
import { useAppTheme } from '../../../config/styles/theme_context';
import { AppText } from '../app_text';

/** The white box of the alerts and the confirmation: a title, the message and a row of buttons. */
export function DialogBox(props: { title?: string; message: string; children?: ReactNode }): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View style={styles.box} accessibilityRole="alert">
      {props.title !== undefined ? (
        <AppText style={[theme.textTheme.headline6, styles.title]}>{props.title}</AppText>
      ) : null}
      <AppText style={[theme.textTheme.subtitle1, styles.message]}>{props.message}</AppText>
      <View style={styles.actions}>{props.children}</View>
    </View>
  );
}

/**
 * The press handler of a dialog's button: it closes the dialog first and only then runs
 * `onPress`, so whatever the callback opens comes after the dialog is gone. A second tap that
 * arrives before the dialog has disappeared does nothing (it would otherwise close whatever lies
 * below).
 */
export function useDialogPress(callerContext: AppContext, onPress?: () => void): () => void {
  const route = useAppContext().route;
  return (): void => {
    if (route !== undefined && !route.isCurrent) return;
    Routing.popDialog(callerContext);
    onPress?.();
  };
}

/** A flat text button of a dialog (see `useDialogPress`). */
export function DialogButton(props: {
  label: string;
  color: string;
  bold?: boolean;
  onPress?: () => void;
  callerContext: AppContext;
}): React.JSX.Element {
  const press = useDialogPress(props.callerContext, props.onPress);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={props.label} onPress={press} style={styles.button}>
      <AppText style={[styles.buttonLabel, { color: props.color }, props.bold === true && styles.bold]}>
        {props.label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    marginHorizontal: 40,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { marginBottom: 16 },
  message: { fontWeight: '400', marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, alignItems: 'center' },
  buttonLabel: { fontSize: 14, fontWeight: '600' },
  bold: { fontWeight: '700' },
});
