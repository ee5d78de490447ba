// One top-level entry of a listing's review thread or a post's comment thread, with its replies
// (older pages above), its reply input with one picture, and editing in place. The two threads
// differ only in their records and requests, which an adapter supplies.
import { useMemo, useReducer } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { UserModel } from '../../../models/user_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { ReviewBloc } from '../../../providers/bloc/review_bloc';
import { UpdateReviewId } from '../../../providers/event/review_event';
import type { ReviewService } from '../../../services/review_service';
import { UserService } from '../../../services/user_service';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../app_text';
import { CommentWidget } from '../comment/comment_widget';
import { showAlertDialog } from '../dialog/alert_dialog';
import { AdditionalImage } from '../image/additional_image';
import { showImagePicker } from '../image/show_image_picker';
import { MyDivider } from '../my_divider';
import { openSignIn } from './open_sign_in';
import { reportEntry } from './report_flow';
import { ThreadEntryBody, type ThreadBodyRecord } from './thread_entry_body';
import {
  hasSomethingToSend,
  initialThreadEntry,
  isFormShown,
  threadEntryReducer,
  type ThreadRecord,
} from './thread_entry_state';
import { threadErrorText } from './thread_error';
import { canSeeEntry, entryActions } from './thread_rules';
import { afterWordCheck } from './use_entry_edit';
import { sentPicture, type EntryPicture } from './thread_pictures_upload';

/**
 * What the reducer needs plus what the body draws. `parentUserId` is the author being answered,
 * which the visibility check of a reply takes into account.
 */
export type ThreadItemRecord = ThreadRecord & ThreadBodyRecord & { parentUserId?: string };

/** The records and requests of one kind of thread. */
export interface ThreadAdapter<R extends ThreadItemRecord> {
  /** Older replies of `parentId`, newest first. */
  getReply(page: number, parentId: string): Promise<R[]>;
  /**
   * `parent` is the top-level entry even when the answer was written under a reply. Of the result
   * only `id`, `image` and `thumbnail` are read.
   */
  createReply(parent: R, content: string, isPrivate: boolean, picture: EntryPicture): Promise<R>;
  /**
   * `picture` has already been through the upload step. The image, thumbnail and time of the
   * result are used where present; otherwise the sent or former values stay.
   */
  editEntry(entry: R, content: string, isPrivate: boolean, picture: EntryPicture): Promise<R>;
  deleteReply(id: string): Promise<unknown>;
  /** A record built on the phone for a reply the server has just taken. */
  localReply(fields: Partial<R>): R;
  /** Reporting and blocking go through the review resource for every thread. */
  reports: ReviewService;
}

export interface ThreadEntryItemProps<R extends ThreadItemRecord> {
  /**
   * Together with `replies` this only seeds the item's reducer on mount. Later changes to either
   * prop do not reach the state; a new React key is needed to start over.
   */
  entry: R;
  /** The replies delivered with the entry, oldest first. */
  replies: readonly R[];
  /** The owner of what the thread belongs to, who reads private entries. */
  userId?: string;
  /**
   * Removing a top-level entry is left to the parent; this item sends no delete request for it.
   */
  onRemove: (entry: R) => void;
  adapter: ThreadAdapter<R>;
  /** Told +1 after a reply was created here and -1 after one was deleted. */
  onReplyCount?: (isIncre: boolean) => void;
  /**
   * Prefix of the ids below it. With 'r', the edit button of reply 'rp-1' becomes
   * 'r-reply-rp-1-body-edit'.
   */
  testID: string;
}

/**
 * The service is kept between renders and rebuilt only when the signal changes, so that its
 * requests stay bound to the current one.
 */
function useUsers(): UserService {
  const signal = useRequestSignal();
  return useMemo(() => new UserService().withSignal(signal), [signal]);
}

/** Picks a photo from the sheet; none when the picker gives nothing back or fails. */
export async function pickPhoto(context: AppContext): Promise<string | undefined> {
  Keyboard.dismiss();
  try {
    // The `await` inside the `try` is needed: returning the bare promise would let a rejection
    // slip past the `catch`.
    return (await showImagePicker(context))?.path;
  } catch (error) {
    log(`onErrorImagePicker: ${String(error)}`);
    return undefined;
  }
}

/** Uploads a picked photo; a failure is told and yields nothing, so nothing else is sent. */
export async function uploadedOrNothing(
  context: AppContext,
  users: UserService,
  picture: EntryPicture,
): Promise<EntryPicture | undefined> {
  try {
    // Awaited here for the same reason as in `pickPhoto`, so that a failed upload ends in the
    // alert and not at the caller.
    return await sentPicture(users, picture);
  } catch (error) {
    log(`onErrorUploadImage: ${String(error)}`);
    showAlertDialog(context, tr('app.error.error_from_server'));
    return undefined;
  }
}

/** Saves an edit of `record`; resolves with the changes to apply, or none when nothing was saved. */
async function saveEdit<R extends ThreadItemRecord>(
  context: AppContext,
  users: UserService,
  adapter: ThreadAdapter<R>,
  record: R,
  text: string,
  isPrivate: boolean,
): Promise<Partial<R> | undefined> {
  Keyboard.dismiss();
  // Neither text nor picture: stop before the word check, and the form stays as it is.
  if (!hasSomethingToSend(text, record.image)) return undefined;
  // Assigned only after the server took the edit. A callback that returns early or fails leaves it
  // undefined, which is how the callers learn that nothing was saved.
  let changes: Partial<R> | undefined;
  await afterWordCheck(context, text, async () => {
    // `record` is the reducer's entry, which already carries the picture changes made in the open
    // edit form; a removed picture is therefore undefined here.
    const picture = await uploadedOrNothing(context, users, { image: record.image, thumbnail: record.thumbnail });
    if (picture === undefined) return;
    try {
      const saved = await adapter.editEntry(record, text, isPrivate, picture);
      // Server values come first, then what was sent. If the answer has no `image`, the uploaded
      // one is kept, so the entry can be redrawn without loading it again.
      changes = {
        content: text,
        private: isPrivate,
        image: saved.image ?? picture.image,
        thumbnail: saved.thumbnail ?? picture.thumbnail,
        createdAtUnixTimestamp: saved.createdAtUnixTimestamp ?? record.createdAtUnixTimestamp,
      } as Partial<R>;
    } catch (error) {
      log(`onErrorEdit: ${String(error)}`);
      showAlertDialog(context, threadErrorText(error));
    }
  });
  return changes;
}

/**
 * State is split in two. The reducer holds this entry, its replies, the paging and the form flags,
 * while `ReviewBloc` holds the one focused id shared with other entries and reply rows. Forms hand
 * their text to the senders here, which check, upload and request in that order and dispatch only
 * once the server has agreed.
 */
export function ThreadEntryItem<R extends ThreadItemRecord>(props: ThreadEntryItemProps<R>): React.JSX.Element {
  const { adapter, testID } = props;
  const context = useAppContext();
  const user = useBlocState(useBloc(AuthBloc)).currentUser;
  const focus = useBloc(ReviewBloc);
  const focusedId = useBlocState(focus).reviewId;
  const users = useUsers();
  // The viewer's id sets the starting privacy: the author of a private entry begins with private
  // on, other viewers with it off.
  const [state, dispatch] = useReducer(
    threadEntryReducer<R>,
    undefined,
    () => initialThreadEntry(props.entry, props.replies, user?.id) as ReturnType<typeof threadEntryReducer<R>>,
  );
  const { entry } = state;
  const id = entry.id;
  // Claims the shared focus for this entry, which hides forms open under another id.
  const focusHere = (): void => focus.add(new UpdateReviewId(id));

  const onLoadMore = (): void => {
    Keyboard.dismiss();
    // One page at a time, and an entry without an id has nothing to ask for.
    if (state.loading || id === undefined) return;
    // Must agree with the reducer, which moves `page` on at `pageStarted` and back at
    // `pageFailed`. From page 1 this asks for 2; after a failure the state is at 1 again, so the
    // next tap asks for 2 once more.
    const page = state.page + 1;
    dispatch({ type: 'pageStarted' });
    // The page is passed on in the server's order, newest first. The reducer turns it round, drops
    // replies already held and puts the rest on top: 5, 4, 3, 2, 1 above 6 to 10 gives 1 to 10.
    adapter.getReply(page, id).then(
      (newestFirst) => dispatch({ type: 'pageLoaded', newestFirst }),
      (error: unknown) => {
        log(`onErrorReply: ${String(error)}`);
        dispatch({ type: 'pageFailed' });
      },
    );
  };

  /** Sends a reply with only the picture of the input it was written in; true once it is shown. */
  const checkValidateReply = async (
    content: string,
    picture: string | undefined,
    isPrivate: boolean,
    fromOwnInput: boolean,
  ): Promise<boolean> => {
    Keyboard.dismiss();
    if (!hasSomethingToSend(content, picture)) return false;
    // Carries the outcome out of the callback. It turns true only after the reply is in the state,
    // so an early return or a failed request reports false to the input.
    let sent = false;
    await afterWordCheck(context, content, async () => {
      const uploaded = await uploadedOrNothing(context, users, { image: picture });
      // The upload failure has already been shown by `uploadedOrNothing`, so no second alert is
      // raised.
      if (uploaded === undefined) return;
      try {
        const created = await adapter.createReply(entry, content, isPrivate, uploaded);
        // Built from what was typed, with only the id and picture taken from the server's answer
        // and the time from the phone's clock. `parentUserId` names this entry's author, so the
        // visibility check knows who was answered.
        const reply = adapter.localReply({
          id: created.id,
          createdAtUnixTimestamp: String(Date.now()),
          content,
          private: isPrivate,
          user,
          userId: user?.id,
          image: created.image ?? uploaded.image,
          thumbnail: created.thumbnail ?? uploaded.thumbnail,
          parentUserId: entry.userId,
        } as Partial<R>);
        // `fromOwnInput` decides what happens to this entry's reply form. True closes it and drops
        // its picture; false, for an answer written under a reply row, leaves a half-finished
        // reply here untouched.
        dispatch({ type: 'replyCreated', reply, fromOwnInput });
        props.onReplyCount?.(true);
        sent = true;
      } catch (error) {
        log(`onErrorCreateReply: ${String(error)}`);
        showAlertDialog(context, threadErrorText(error));
      }
    });
    return sent;
  };

  const onDeleteReply = (reply: R): void => {
    Keyboard.dismiss();
    // Without an id the server cannot be told which reply to delete. The constant below keeps the
    // checked string for the callbacks.
    if (reply.id === undefined) return;
    const replyId = reply.id;
    // The reply leaves the list, and the count goes down, only after the server has deleted it. A
    // failed request changes neither.
    adapter.deleteReply(replyId).then(
      () => {
        dispatch({ type: 'replyDeleted', id: replyId });
        props.onReplyCount?.(false);
      },
      (error: unknown) => log(`onErrorDeleteReply: ${String(error)}`),
    );
  };

  const onEdit = async (text: string): Promise<boolean> => {
    const changes = await saveEdit(context, users, adapter, entry, text, state.isPrivate);
    // `edited` also closes the form. When nothing was saved it is not dispatched, so the form
    // stays open for another try.
    if (changes !== undefined) dispatch({ type: 'edited', changes });
    return changes !== undefined;
  };

  const onReplyTap = (): void => {
    // Checked before the dispatch, so that a guest's tap leaves no reply form flagged as open.
    if (user === undefined) return openSignIn();
    dispatch({ type: 'openReply' });
    focusHere();
  };

  // A form needs both its flag and the shared focus. With the flag set on 'rv-1' but the focus on
  // 'rp-9' it is hidden; the flag survives, so it shows again once the focus returns.
  const editShown = isFormShown(state.editOpen, focusedId, id);
  const replyShown = isFormShown(state.replyOpen, focusedId, id);
  return (
    <View style={styles.entry} testID={testID}>
      {editShown ? (
        <ThreadForm
          picture={entry.image}
          onRemovePicture={() => dispatch({ type: 'removeEditPicture' })}
          initialText={state.formText}
          onSend={onEdit}
          onPrivate={(value) => dispatch({ type: 'setPrivate', value })}
          onPicked={(path) => dispatch({ type: 'pickEditPicture', path })}
        />
      ) : (
        <ThreadEntryBody
          entry={entry}
          visible={canSeeEntry(entry, user, { ownerId: props.userId })}
          actions={entryActions(entry, user)}
          testID={`${testID}-body`}
          handlers={{
            // Both steps are needed: `openEdit` sets the flag and loads the stored text, and the
            // focus makes `isFormShown` true.
            onEdit: () => {
              dispatch({ type: 'openEdit' });
              focusHere();
            },
            // Passes the entry from the state, including edits made here, and not the original
            // prop.
            onDelete: () => props.onRemove(entry),
            // The cast switches off type checking for this argument, so the record has to carry
            // `id`, `userId` and `user` under the names `reportEntry` reads.
            onReport: () => reportEntry(context, user, entry as never, adapter.reports),
            onReply: onReplyTap,
          }}
        />
      )}
      {replyShown ? (
        <ThreadForm
          picture={state.replyPicture}
          onRemovePicture={() => dispatch({ type: 'clearReplyPicture' })}
          onSend={(text) => checkValidateReply(text, state.replyPicture, state.isPrivate, true)}
          onPrivate={(value) => dispatch({ type: 'setPrivate', value })}
          onPicked={(path) => dispatch({ type: 'pickReplyPicture', path })}
        />
      ) : null}
      {state.replies.map((reply, index) => (
        <View key={reply.id ?? `index-${index}`}>
          {index === 0 && state.loading ? <ActivityIndicator style={styles.more} /> : null}
          {index === 0 && !state.loading && !state.complete ? (
            <Pressable
              style={styles.more}
              onPress={onLoadMore}
              accessibilityRole="button"
              accessibilityLabel={tr('app.see_more')}
              testID={`${testID}-see-more`}
            >
              <AppText style={styles.moreText}>{tr('app.see_more')}</AppText>
            </Pressable>
          ) : null}
          <ThreadReplyRow
            reply={reply}
            userId={props.userId}
            answeredAuthorId={entry.userId}
            adapter={adapter}
            onSendReply={(content, picture, isPrivate) => checkValidateReply(content, picture, isPrivate, false)}
            onDeleteReply={onDeleteReply}
            viewer={user}
            focusedId={focusedId}
            onFocus={(replyId) => focus.add(new UpdateReviewId(replyId))}
            testID={`${testID}-reply-${reply.id ?? index}`}
          />
        </View>
      ))}
      <View style={styles.gap} />
      <MyDivider thickness={1} />
    </View>
  );
}

/** The comment input of a reply, an answer or an edit, with the one picture it holds below it. */
export function ThreadForm(props: {
  /**
   * The picture belongs to the caller's state; the form only shows it and reports a pick or a
   * removal. Undefined and an empty string both mean no picture.
   */
  picture?: string;
  onRemovePicture: () => void;
  initialText?: string;
  /**
   * Resolves to true only when the text was taken by the server; false covers empty input as well
   * as failures.
   */
  onSend: (text: string) => Promise<boolean>;
  onPrivate: (isPrivate: boolean) => void;
  onPicked: (path: string) => void;
}): React.JSX.Element {
  const context = useAppContext();
  return (
    <View>
      <CommentWidget
        initialText={props.initialText}
        onSend={props.onSend}
        onChangePrivate={props.onPrivate}
        onChangeImage={() => void pickPhoto(context).then((path) => path && props.onPicked(path))}
      />
      {props.picture !== undefined && props.picture !== '' ? (
        <View style={styles.picture}>
          <AdditionalImage image={props.picture} onRemove={props.onRemovePicture} />
        </View>
      ) : null}
    </View>
  );
}

interface ThreadReplyRowProps<R extends ThreadItemRecord> {
  reply: R;
  userId?: string;
  /**
   * The author of the top-level entry, used when the reply itself has no `parentUserId`.
   */
  answeredAuthorId?: string;
  adapter: ThreadAdapter<R>;
  /** The entry's send for an answer written here: it goes to the same top-level entry. */
  onSendReply: (content: string, picture: string | undefined, isPrivate: boolean) => Promise<boolean>;
  onDeleteReply: (reply: R) => void;
  viewer: UserModel | undefined;
  /**
   * The same shared id the entry uses, so opening a form in one row hides those of the entry and
   * the other rows.
   */
  focusedId: string | undefined;
  onFocus: (id: string | undefined) => void;
  testID: string;
}

/** A reply under an entry: shown like the entry, edited in place, answered through the entry. */
function ThreadReplyRow<R extends ThreadItemRecord>(props: ThreadReplyRowProps<R>): React.JSX.Element {
  const { adapter, viewer, testID } = props;
  const context = useAppContext();
  const users = useUsers();
  // Each row has its own reducer with an empty reply list, since answers are added to the entry's
  // list and not nested here. Edits live in this state alone. The parent keys rows by reply id, so
  // the state stays with its reply when an older page is put above.
  const [state, dispatch] = useReducer(
    threadEntryReducer<R>,
    undefined,
    () => initialThreadEntry(props.reply, [], viewer?.id) as ReturnType<typeof threadEntryReducer<R>>,
  );
  const reply = state.entry;
  const id = reply.id;
  const editShown = isFormShown(state.editOpen, props.focusedId, id);
  const answerShown = isFormShown(state.replyOpen, props.focusedId, id);

  const onEdit = async (text: string): Promise<boolean> => {
    const changes = await saveEdit(context, users, adapter, reply, text, state.isPrivate);
    if (changes !== undefined) dispatch({ type: 'edited', changes });
    return changes !== undefined;
  };
  // The row's own picture goes with its answer and is dropped once the answer is shown.
  const onAnswer = async (text: string): Promise<boolean> => {
    // Runs the entry's `checkValidateReply`, which does the checks, the upload and the request. On
    // false the row keeps its picture for another try.
    const sent = await props.onSendReply(text, state.replyPicture, state.isPrivate);
    if (sent) {
      // The entry's `replyCreated` acts on the entry's reducer and cannot reach this one, so the
      // row has to clear its own picture.
      dispatch({ type: 'clearReplyPicture' });
      dispatch({ type: 'openReply' });
    }
    return sent;
  };

  return (
    <View style={styles.reply} testID={testID}>
      <AppText style={styles.mark} accessibilityElementsHidden importantForAccessibility="no">
        ↳
      </AppText>
      <View style={styles.replyBody}>
        {editShown ? (
          <ThreadForm
            picture={reply.image}
            onRemovePicture={() => dispatch({ type: 'removeEditPicture' })}
            initialText={state.formText}
            onSend={onEdit}
            onPrivate={(value) => dispatch({ type: 'setPrivate', value })}
            onPicked={(path) => dispatch({ type: 'pickEditPicture', path })}
          />
        ) : (
          <ThreadEntryBody
            entry={reply}
            visible={canSeeEntry(reply, viewer, {
              ownerId: props.userId,
              answeredAuthorId: reply.parentUserId ?? props.answeredAuthorId,
            })}
            actions={entryActions(reply, viewer)}
            testID={`${testID}-body`}
            handlers={{
              onEdit: () => {
                dispatch({ type: 'openEdit' });
                props.onFocus(id);
              },
              // The entry uses only the id of this record, so it does not matter that the row's
              // copy may hold newer text than the entry's.
              onDelete: () => props.onDeleteReply(reply),
              onReport: () => reportEntry(context, viewer, reply as never, adapter.reports),
              onReply: () => {
                // As for the entry, a guest is sent to sign in before any form flag changes.
                if (viewer === undefined) return openSignIn();
                dispatch({ type: 'openReply' });
                props.onFocus(id);
              },
            }}
          />
        )}
        {answerShown ? (
          <ThreadForm
            picture={state.replyPicture}
            onRemovePicture={() => dispatch({ type: 'clearReplyPicture' })}
            onSend={onAnswer}
            onPrivate={(value) => dispatch({ type: 'setPrivate', value })}
            onPicked={(path) => dispatch({ type: 'pickReplyPicture', path })}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `more` serves both the spinner and the see-more control, which take turns in the same place
 * above the first reply.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 13, paddingTop: 13 },
  more: { marginTop: 13, alignSelf: 'flex-start' },
  moreText: { fontSize: 12, color: '#AB4E46' },
  picture: { paddingHorizontal: 13 },
  reply: { flexDirection: 'row', marginTop: 13 },
  mark: { fontSize: 18, color: '#9E9E9E', marginHorizontal: 13 },
  replyBody: { flex: 1 },
  gap: { height: 13 },
});
