import type { AppContext } from '../../../lib/navigator/app_context';
import { dialogRoute } from '../../../lib/navigator/route';
import { DialogBox, DialogButton } from './dialog_box';

/** Asks before a used coupon leaves the list: "확인" first, then "취소"; a tap outside does nothing. */
export function showAlertDialogDeleteLoyalty(context: AppContext, onCancel?: () => void, onConfirm?: () => void): void {
  const content = (
    <DialogBox message={'선택하신 쿠폰을 삭제하시겠습니까?\n삭제한 쿠폰을 복구할 수 없습니다.'}>
      <DialogButton label="확인" color="#F26B5B" bold onPress={onConfirm} callerContext={context} />
      <DialogButton label="취소" color="#000000" bold onPress={onCancel} callerContext={context} />
    </DialogBox>
  );
  void context.rootNavigator.push(dialogRoute(content, { barrierDismissible: false }));
}
