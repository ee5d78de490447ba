/*
 * Draws a reply icon beside the shared entry body and connects that body's actions to the parent's
 * callbacks. The signed-in user comes from AuthBloc and the record on show from the edit hook,
 * while deleting, reporting and answering are left to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../lib/bloc/bloc_provider';
import type { ReviewModel } from '../../models/review_model';
import type { UserModel } from '../../models/user_model';
import { AuthBloc } from '../../providers/bloc/auth_bloc';
import type { ReviewService } from '../../services/review_service';
import { openSignIn } from './thread/open_sign_in';
import { EditableEntryBody } from './thread/editable_entry_body';
import { ThreadIcon } from './thread/thread_icon';
import { useEntryEdit } from './thread/use_entry_edit';

export interface ReplyItemWidgetProps {
  /** The owner of the shop the thread belongs to. */
  userId?: string;
  reply: ReviewModel;
  onReplyTap: () => void;
  /**
   * The user is undefined when nobody is signed in, so the receiver has to handle that case.
   */
  onReport: (currentUser: UserModel | undefined, reply: ReviewModel) => void;
  onDeleteReply: (reply: ReviewModel) => void;
  service: ReviewService;
}

/** One reply under a shop review: an answer to it goes to the review, threads being one level deep. */
export function ReplyItemWidget(props: ReplyItemWidgetProps): React.JSX.Element {
  const user = useBlocState(useBloc(AuthBloc)).currentUser;
  const edit = useEntryEdit(props.reply, props.service);
  // Built from the edit hook's record; without an id it is just `reply-`, which several such
  // replies would share.
  const testID = `reply-${edit.record.id ?? ''}`;
  return (
    <View style={styles.row}>
      <ThreadIcon name="reply" width={35} style={styles.icon} />
      <View style={styles.body}>
        <EditableEntryBody
          edit={edit}
          viewer={user}
          ownerId={props.userId}
          testID={testID}
          editTestID={`${testID}-edit`}
          handlers={{
            // The parent gets back the same object it passed in, whereas a report below carries
            // the edit hook's record.
            onDelete: () => props.onDeleteReply(props.reply),
            onReport: () => props.onReport(user, edit.record),
            // Signed out, the tap opens the sign-in instead, and `onReplyTap` is not called for it
            // afterwards.
            onReply: () => (user === undefined ? openSignIn() : props.onReplyTap()),
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  icon: { marginTop: 5 },
  body: { flex: 1, marginLeft: 10 },
});
