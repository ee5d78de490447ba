import type { AppContext } from '../../../lib/navigator/app_context';
import { dialogRoute } from '../../../lib/navigator/route';
import { tr } from '../../../util/i18n';
import { appTheme } from '../../../config/styles/app_theme';
import { DialogBox, DialogButton } from './dialog_box';

export interface AlertOptions {
  /** Label of the only button (default: the translation of "app.dialog.close"). */
  close?: string;
  /** Runs after the alert is gone. */
  onClose?: () => void;
}

/** A message with one button, over the whole app; a tap outside does not close it. */
export function showAlertDialog(context: AppContext, message: string, options: AlertOptions = {}): void {
  const content = (
    <DialogBox title={tr('app.dialog.title')} message={message}>
      <DialogButton
        label={options.close ?? tr('app.dialog.close')}
        color={appTheme.primaryColor}
        onPress={options.onClose}
        callerContext={context}
      />
    </DialogBox>
  );
  void context.rootNavigator.push(dialogRoute(content, { barrierDismissible: false }));
}
