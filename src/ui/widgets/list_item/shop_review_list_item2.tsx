/*
 * Shows a shop review and runs the actions on it and its replies. The signed-in user comes from
 * the auth bloc and decides between opening the reply input and going to sign in. Two pieces of
 * state sit side by side: the edit hook holds the review as it now reads, and a reducer holds the
 * loaded replies, the next page and the count. Loading, sending and deleting replies go to the
 * service first and change the reducer once the answer is known, so a failed request leaves the
 * list as it was. Deleting the review itself is left to the parent.
 */
import { useMemo, useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { isJsonObject } from '../../../models/base/json';
import { ReviewModel } from '../../../models/review_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { ReviewService } from '../../../services/review_service';
import { log } from '../../../util/log';
import { findReviewSelection, reviewIconAsset } from '../../../util/review_selection';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppIcon, type AppIconName } from '../app_icon';
import { AppText } from '../app_text';
import { ConmentWidget2 } from '../comment/conment_widget2';
import { showAlertDialog } from '../dialog/alert_dialog';
import { ReplyItemWidget } from '../reply_item_widget';
import { openSignIn } from '../thread/open_sign_in';
import { initialReplyPaging, moreRepliesCount, replyPagingReducer } from '../thread/reply_paging';
import { reportEntry } from '../thread/report_flow';
import { EditableEntryBody } from '../thread/editable_entry_body';
import { threadErrorText } from '../thread/thread_error';
import { reviewBoardType } from '../thread/thread_rules';
import { afterWordCheck, useEntryEdit } from '../thread/use_entry_edit';
import { useOncePerEntry } from '../thread/use_once_per_entry';

export interface ShopReviewListItem2Props {
  /**
   * The starting value for the edit hook and the reply count; after an edit the entry shows the
   * hook's record instead.
   */
  review: ReviewModel;
  /** The id of the shop's owner. */
  userId?: string;
  /**
   * Receives the same object that was passed as review, even after an edit. This entry sends no
   * delete request for the review itself.
   */
  onRemove: (review: ReviewModel) => void;
  /** The page's service, so one page's requests end with it; the entry makes one otherwise. */
  service?: ReviewService;
}

/** The keyword chips of a review; types not in the keyword table give none. */
function KeywordChips({ feedbacks }: { feedbacks: ReviewModel['feedbacks'] }): React.JSX.Element | null {
  // The feedbacks may be missing or hold entries that are not objects, so both are checked before
  // a type is looked up. For example, CLEAN and NO_SUCH together give one chip.
  const keywords = (Array.isArray(feedbacks) ? feedbacks : [])
    .map((vote) => (isJsonObject(vote) ? findReviewSelection(vote.type) : undefined))
    .filter((keyword) => keyword !== undefined);
  // Without this an empty scroll strip would still take up its top margin.
  if (keywords.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} tabIndex={0}>
      {keywords.map((keyword, index) => (
        <View key={`${keyword.type}-${index}`} style={styles.chip}>
          <AppIcon name={(reviewIconAsset(keyword.icon) ?? '') as AppIconName} size={22} />
          <AppText style={styles.chipLabel}>{keyword.name}</AppText>
        </View>
      ))}
    </ScrollView>
  );
}

/** One shop review with its actions, its reply input and its replies, loaded five at a time. */
export function ShopReviewListItem2(props: ShopReviewListItem2Props): React.JSX.Element {
  const context = useAppContext();
  const user = useBlocState(useBloc(AuthBloc)).currentUser;
  const signal = useRequestSignal();
  // Built even when the page passes a service, because hooks may not be called conditionally. The
  // memo keeps one instance for as long as the signal is the same.
  const own = useMemo(() => new ReviewService().withSignal(signal), [signal]);
  const service = props.service ?? own;
  const edit = useEntryEdit(props.review, service);
  // Requests and display use this record, so a reply or report sent after an edit refers to the
  // review as it now stands.
  const { record } = edit;
  // The initialiser runs on the first render only. A later change of the reply count in the props
  // does not reset the pages already loaded.
  const [paging, dispatch] = useReducer(replyPagingReducer<ReviewModel>, props.review.replyCount, initialReplyPaging);
  const [inputOpen, setInputOpen] = useState(false);
  // A review without an id still renders, with an empty string in its requests and test ids.
  const id = record.id ?? '';
  const testID = `review-${id}`;

  const loadReplies = (): void => {
    // Once the loading state has rendered, further taps are ignored until the page arrives or
    // fails, so the same rows are not asked for twice.
    if (paging.loading) return;
    // The number is kept in a constant so the request and the page-loaded action name the same
    // page.
    const page = paging.nextPage;
    dispatch({ type: 'load-started' });
    // Success and failure are separate arguments of one then. A failure is logged without an
    // alert; it ends the loading state, and the next tap asks for the same page again.
    service.getReply2(page, id).then(
      (rows) => dispatch({ type: 'page-loaded', page, rows }),
      (error: unknown) => {
        log(`onError: ${String(error)}`);
        dispatch({ type: 'page-failed' });
      },
    );
  };
  const sendComment = async ({ content, isPrivate }: { content: string; isPrivate: boolean }): Promise<void> => {
    // Only a truly empty text stops here; spaces go on to the word check.
    if (content === '') return;
    // The request sits inside the callback, so nothing is sent before the word check has passed
    // the text.
    await afterWordCheck(context, content, async () => {
      try {
        const created = await service.createReview(content, isPrivate, {
          boardType: reviewBoardType(record.recruit),
          shopId: record.shopId,
          parentId: record.id,
        });
        // The new row is put together here instead of fetched: the id comes from the answer, the
        // text and lock from the input, the author from the signed-in user and the time from the
        // device clock in milliseconds.
        const reply = new ReviewModel({
          id: created.id,
          createdAtUnixTimestamp: String(Date.now()),
          content,
          private: isPrivate,
          user,
          userId: user?.id,
          parentId: record.id,
        });
        // Both updates come after the await, so a failed send adds no row and leaves the input
        // open with its text.
        dispatch({ type: 'reply-added', reply });
        setInputOpen(false);
      } catch (error) {
        log(`onErrorCreareview: ${String(error)}`);
        showAlertDialog(context, threadErrorText(error));
      }
    });
  };
  const once = useOncePerEntry();
  const onDeleteReview = (reply: ReviewModel): void => {
    log(`replyid ${reply.id ?? ''}`);
    log(`replyid ${reply.content ?? ''}`);
    // Keyed by the reply's id, so a double tap sends one request. Both outcomes are handled
    // inside, so the promise handed to once does not reject when the server refuses.
    once(reply.id ?? '', () =>
      service.deleteReview2(reply.id ?? '').then(
        () => dispatch({ type: 'reply-removed', reply }),
        (error: unknown) => {
          log(`onErrorDeleteReview: ${String(error)}`);
          showAlertDialog(context, threadErrorText(error));
        },
      ),
    );
  };
  // Shared by the review and its replies; the target decides which id is reported.
  const report = (currentUser: typeof user, target: ReviewModel): void =>
    reportEntry(context, currentUser, target, service);
  // Replies use this handler too, so tapping reply on a reply opens or closes the same input, and
  // the new text is attached to the review rather than to that reply.
  const toggleInput = (): void => (user === undefined ? openSignIn() : setInputOpen(!inputOpen));
  // The number of replies the next tap would bring. At seven replies it is 5, then 2, then 0, and
  // at 0 the button gives way to a plain gap.
  const more = moreRepliesCount(paging);

  return (
    <View style={styles.entry} testID={testID}>
      <EditableEntryBody
        edit={edit}
        viewer={user}
        ownerId={props.userId}
        testID={`${testID}-body`}
        editTestID={`${testID}-edit`}
        handlers={{
          // The parent gets back the object it supplied, while a report below takes the edited
          // record.
          onDelete: () => props.onRemove(props.review),
          onReport: () => report(user, record),
          onReply: toggleInput,
        }}
      />
      <KeywordChips feedbacks={record.feedbacks} />
      {inputOpen ? (
        <View style={styles.input}>
          <ConmentWidget2 initialText="" onSend={sendComment} testID={`${testID}-reply-input`} />
        </View>
      ) : null}
      <View style={styles.replies}>
        {paging.replies.map((reply, index) => (
          <ReplyItemWidget
            key={`${reply.id ?? ''}${index}`}
            userId={props.userId}
            reply={reply}
            onReplyTap={toggleInput}
            onReport={report}
            onDeleteReply={onDeleteReview}
            service={service}
          />
        ))}
      </View>
      {more > 0 ? (
        <Pressable
          style={styles.more}
          onPress={loadReplies}
          accessibilityRole="button"
          accessibilityLabel={`답글 ${more}개 보기`}
          testID={`${testID}-more`}
        >
          <AppIcon name="assets/icons/arrow_down.svg" size={18} color="#13806C" />
          <AppText style={styles.moreText}>{` 답글 ${more}개 보기`}</AppText>
          {paging.loading ? <ActivityIndicator size={20} color="#13806C" style={styles.ring} /> : null}
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
      <View style={styles.line} />
    </View>
  );
}

/**
 * The chips strip sets flexGrow to 0 because a ScrollView grows by default and would take spare
 * height in the column. The 10 point gap keeps some room above the line when there is no button.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 13, paddingTop: 13 },
  chips: { marginTop: 10, flexGrow: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F0F1F3',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    gap: 4,
  },
  chipLabel: { fontSize: 12, color: '#0F171D' },
  input: { marginTop: 5 },
  replies: { marginTop: 10 },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  moreText: { fontSize: 12, color: '#13806C' },
  ring: { marginLeft: 6 },
  gap: { height: 10 },
  line: { height: 1, backgroundColor: '#BCC3CC', marginTop: 4 },
});
