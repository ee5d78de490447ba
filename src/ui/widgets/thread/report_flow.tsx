// Reporting a thread entry and offering to block its author: the same two dialogs in every thread.
import { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { dialogRoute } from '../../../lib/navigator/route';
import type { UserModel } from '../../../models/user_model';
import { RxBus } from '../../../services/rx_bus';
import { BlockUser } from '../../../services/rx_events';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { AppText, withAppFont } from '../app_text';
import { showAlertDialog } from '../dialog/alert_dialog';
import { NO_FOCUS_RING } from '../form/no_focus_ring';
import { openSignIn } from './open_sign_in';
import { threadErrorText } from './thread_error';

/**
 * Fields are optional so that a review, a post comment or a reply can be passed alike. The report
 * is sent under `id`; `user` supplies the nickname shown in the block offer and comes first when
 * the blocked id is chosen.
 */
export interface ReportTarget {
  id?: string;
  userId?: string;
  user?: UserModel;
}

/**
 * What the two promises resolve to is ignored here. Resolving counts as accepted and moves the
 * flow on; rejecting leads to the alert.
 */
export interface ReportRequests {
  reportReview(message: string, id: string): Promise<unknown>;
  blockUser(userId: string, blockedUserId: string): Promise<unknown>;
}

/**
 * The report action of an entry. Signed out, the reader goes to sign in. Otherwise the reason is
 * sent first; only when the server took it do the thanks and the block offer follow, and only a
 * block the server took tells the threads (`BlockUser`) to reload without that author. A failed
 * request shows its alert over the dialog, which keeps what was typed.
 */
export function reportEntry(
  context: AppContext,
  currentUser: UserModel | undefined,
  target: ReportTarget,
  requests: ReportRequests,
): void {
  // `BlockOffer` needs a defined user, so this return has to come before either dialog is pushed.
  if (currentUser === undefined) {
    openSignIn();
    return;
  }
  // Pushed through the caller's `context`, not the report dialog's own, because that dialog has
  // normally been popped by the time this runs.
  const offerBlock = (): void => {
    void context.rootNavigator.push(
      dialogRoute(<BlockOffer context={context} currentUser={currentUser} target={target} requests={requests} />, {
        barrierDismissible: false,
      }),
    );
  };
  void context.rootNavigator.push(
    dialogRoute(<ReportDialog context={context} target={target} requests={requests} onReported={offerBlock} />, {
      barrierDismissible: false,
    }),
  );
}

/** Runs `request` once at a time; `onDone` on success, the alert on failure. */
function useOneRequest(context: AppContext): (request: () => Promise<unknown>, onDone: () => void) => void {
  // A ref rather than state: it changes at once, so a second tap is caught even before the next
  // render, and changing it draws nothing anew.
  const busy = useRef(false);
  return (request, onDone) => {
    // A tap during a running request is dropped, not queued.
    if (busy.current) return;
    busy.current = true;
    request().then(
      () => {
        busy.current = false;
        onDone();
      },
      (error: unknown) => {
        // Freed on failure too, so the same text can be sent again from the dialog that is still
        // open.
        busy.current = false;
        log(`onError: ${String(error)}`);
        showAlertDialog(context, threadErrorText(error));
      },
    );
  };
}

function ReportDialog(props: {
  context: AppContext;
  target: ReportTarget;
  requests: ReportRequests;
  onReported: () => void;
}): React.JSX.Element {
  const [reason, setReason] = useState('');
  const send = useOneRequest(props.context);
  // The context of this dialog itself, used to tell whether it is still the current route;
  // `props.context` belongs to the screen that opened it.
  const own = useAppContext();
  const press = (): void => {
    // Only a fully empty reason is held back; the text is neither trimmed nor otherwise checked
    // before sending.
    if (reason === '') return;
    send(
      () => props.requests.reportReview(reason, props.target.id ?? ''),
      () => {
        // The reader may have closed the dialog while the request was on its way. Popping without
        // this check would then close whatever route is on top instead. The block offer follows in
        // either case, and the pop comes first so that the two dialogs do not stack.
        if (own.route?.isCurrent === true) Routing.popDialog(props.context);
        props.onReported();
      },
    );
  };
  return (
    <DialogFrame
      title="신고"
      actions={[
        { label: '보내기', onPress: press, testID: 'report-send' },
        { label: tr('app.dialog.close'), onPress: () => Routing.popDialog(props.context), testID: 'report-close' },
      ]}
    >
      <TextInput
        value={reason}
        onChangeText={setReason}
        multiline
        numberOfLines={3}
        placeholder="댓글 신고 내용을 입력해주세요"
        placeholderTextColor="#767676"
        accessibilityLabel="신고 내용"
        testID="report-reason"
        style={withAppFont([styles.reason, { width: Dimensions.get('window').width * 0.7 }])}
      />
    </DialogFrame>
  );
}

function BlockOffer(props: {
  context: AppContext;
  currentUser: UserModel;
  target: ReportTarget;
  requests: ReportRequests;
}): React.JSX.Element {
  const block = useOneRequest(props.context);
  const own = useAppContext();
  const { target } = props;
  const nickname = (target.user?.nickname ?? '').trim();
  const press = (): void => {
    // The id on the author's record wins over the one on the entry. With `user.id` 'u2' and no
    // `userId`, 'u2' is both blocked and announced; with only `userId` 'u3', that one serves for
    // both.
    const blocked = target.user?.id ?? target.userId ?? '';
    block(
      () => props.requests.blockUser(props.currentUser.id ?? '', blocked),
      () => {
        // The same check as in `ReportDialog`: pop only while this offer is the current route. The
        // event below is posted even if the offer was closed early, since the block has been made
        // by then.
        if (own.route?.isCurrent === true) Routing.popDialog(props.context);
        RxBus.post(new BlockUser(target.userId ?? blocked));
      },
    );
  };
  // Read at each render. A window of 400 by 800 gives a body 280 wide and at least 240 high.
  const window = Dimensions.get('window');
  return (
    <DialogFrame
      actions={[
        { label: '블록하기', onPress: press, testID: 'block-confirm' },
        { label: tr('app.dialog.close'), onPress: () => Routing.popDialog(props.context), testID: 'block-close' },
      ]}
    >
      <View style={{ minHeight: window.height * 0.3, width: window.width * 0.7 }}>
        <AppText style={styles.thanks}>알려줘서 갑사합니다.</AppText>
        <AppText style={styles.question}>{`${nickname}님 블록하고 싶습니까?`}</AppText>
        <AppText style={styles.note}>{`${nickname}의 댓글을 볼 수 없으며 당신의 댓글을 남길 수 없습니다.`}</AppText>
      </View>
    </DialogFrame>
  );
}

/**
 * `testID` doubles as the React key in `DialogFrame`, so it must differ between the actions of one
 * dialog.
 */
interface DialogAction {
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The box shared by both dialogs: an optional title, the content, then the actions from left to
 * right in array order. It closes nothing by itself; each `onPress` has to pop the dialog.
 */
function DialogFrame(props: { title?: string; actions: DialogAction[]; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.box} accessibilityRole="alert">
      {props.title !== undefined ? <AppText style={styles.title}>{props.title}</AppText> : null}
      {props.children}
      <View style={styles.actions}>
        {props.actions.map((action) => (
          <Pressable
            key={action.testID}
            onPress={action.onPress}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            testID={action.testID}
            style={styles.button}
          >
            <AppText style={styles.buttonLabel}>{action.label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * In `reason` the `NO_FOCUS_RING` spread stands last, so its values win over equal keys above it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 4, alignSelf: 'center', padding: 20, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: '500', color: '#000000', marginBottom: 16 },
  reason: {
    borderWidth: 1,
    borderColor: '#8B8B8B',
    borderRadius: 4,
    padding: 10,
    fontSize: 14,
    color: '#000000',
    minHeight: 60,
    ...NO_FOCUS_RING,
  },
  thanks: { fontSize: 16, color: '#000000' },
  question: { fontSize: 16, color: '#000000', marginTop: 20 },
  note: { fontSize: 12, color: '#6E6E6E', marginTop: 5 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, alignItems: 'center' },
  buttonLabel: { fontSize: 14, fontWeight: '600', color: '#0071E3' },
});
