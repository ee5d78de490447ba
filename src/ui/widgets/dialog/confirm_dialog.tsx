import type { AppContext } from '../../../lib/navigator/app_context';
import { dialogRoute } from '../../../lib/navigator/route';
import { tr } from '../../../util/i18n';
import { appTheme } from '../../../config/styles/app_theme';
import { DialogBox, DialogButton } from './dialog_box';

export interface ConfirmOptions {
  /** Label of the accepting button (default: the translation of "app.dialog.accept"). */
  accept?: string;
  /** Label of the refusing button (default: the translation of "app.dialog.close"). */
  close?: string;
}

/** A yes/no question; `onAccept` runs after the dialog is gone, refusing only closes it. */
export function showConfirmDialog(
  context: AppContext,
  onAccept: () => void,
  message: string,
  options: ConfirmOptions = {},
): void {
  const content = (
    <DialogBox title={tr('app.dialog.title')} message={message}>
      <DialogButton
        label={options.accept ?? tr('app.dialog.accept')}
        color={appTheme.primaryColor}
        onPress={onAccept}
        callerContext={context}
      />
      <DialogButton label={options.close ?? tr('app.dialog.close')} color="#E53935" callerContext={context} />
    </DialogBox>
  );
  void context.rootNavigator.push(dialogRoute(content, { barrierDismissible: false }));
}
