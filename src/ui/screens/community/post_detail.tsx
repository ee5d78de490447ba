/*
 * Shows one community post with its comment thread: it loads the post and the first comment page
 * together, then draws the post, a comment form and the thread in one scroll view. A review bloc
 * is provided around the page, the loading layer below it switches between spinner, error and
 * content, and the content layer is mounted only with a loaded post. New and deleted comments
 * change the local list after the server has accepted them, and the opener's callbacks then bring
 * its card into step.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { myReadMoreStyle } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { OwnedBlocProvider } from '../../../lib/bloc/owned_bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { CommentModel } from '../../../models/comment_model';
import type { SocialPostModel } from '../../../models/social_post_model';
import { youtubeIdOf } from '../../../platform/youtube_player';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { ReviewBloc } from '../../../providers/bloc/review_bloc';
import { CommentService } from '../../../services/comment_service';
import { PostService } from '../../../services/post_service';
import { UserService } from '../../../services/user_service';
import { convertTimestampToDate } from '../../../util/format_time';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { showToast } from '../../../util/toast';
import { useBlockedUsers } from '../../hooks/use_blocked_users';
import { useBottomBarListProps } from '../../hooks/use_bottom_bar_on_scroll';
import { useDrawnCount } from '../../hooks/use_drawn_later';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { CommentItem } from '../../widgets/comment/comment_item';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { MyAvatar } from '../../widgets/image/my_avatar';
import { LoadErrorView } from '../../widgets/load_error_view';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { PostActionRow } from '../../widgets/post/post_action_row';
import { PostImages } from '../../widgets/post/post_images';
import type { PostReactions } from '../../widgets/post/post_reactions';
import { sharePost } from '../../widgets/post/post_share';
import { usePostActions, type ReportOutcome } from '../../widgets/post/use_post_actions';
import { hasSomethingToSend } from '../../widgets/thread/thread_entry_state';
import { ThreadForm, uploadedOrNothing } from '../../widgets/thread/thread_entry_item';
import { usePagedList } from '../../widgets/use_paged_list';
import { afterWordCheck } from '../../widgets/thread/use_entry_edit';
import { YoutubePlayerView } from '../../widgets/youtube/youtube_player_view';
import { commentPage, postPageLoads, withEarlyFirstPage } from './post_detail_loads';
import { COMMENT_PAGE_SIZE, localComment } from './post_detail_rules';

export interface PostDetailProps {
  /**
   * Only its id is used, to load the post; what is drawn is the copy the load returns, so a change
   * to this object alone does not show.
   */
  post: SocialPostModel;
  isFromNotification: boolean;
  /** The opening card's comment count: one up (or down, `isIncre` false) per comment here. */
  updateComment?: (isIncre?: boolean) => void;
  /** The opening card takes the counts and marks after every like or dislike here. */
  onReactions?: (reactions: PostReactions) => void;
  /** The opening card's report toggle; without it the page sends the report itself. */
  onReport?: () => Promise<ReportOutcome | undefined>;
}

/** Comments drawn with their page at once; the rest, below the first screen, follow one a task. */
const FIRST_COMMENTS = 2;
/**
 * With five comments loaded, the thread draws 2, then 3, 4 and 5.
 */
const COMMENTS_PER_STEP = 1;

/**
 * Each call builds a registry and a bloc of its own, so nothing is shared through the module.
 * Standing outside the component, the function keeps one identity across renders.
 */
const createReviewBlocs = (): BlocRegistry => new BlocRegistry().register(ReviewBloc, new ReviewBloc());

/** One community post on a page of its own, loaded afresh, with its comment thread. */
export function PostDetail(props: PostDetailProps): React.JSX.Element {
  return (
    <OwnedBlocProvider create={createReviewBlocs}>
      <SocialPostDetail {...props} />
    </OwnedBlocProvider>
  );
}

/**
 * The post and the comment promise exist only in the loaded state, so the compiler makes a reader
 * check the state first. `firstComments` may still be pending there: the post does not wait for
 * its thread.
 */
type Loaded =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'loaded'; post: SocialPostModel; firstComments: Promise<CommentModel[]> };

/**
 * Holds the load state and nothing of the thread. A failed post request fails the whole page,
 * while a failed comment request is left to the thread, which has its own retry.
 */
function SocialPostDetail(props: PostDetailProps): React.JSX.Element {
  const signal = useRequestSignal();
  // The effect below depends on this object. Built anew on each render, it would rerun the effect
  // after each `setLoaded` and send the requests again without end.
  const services = useMemo(
    () => ({ posts: new PostService().withSignal(signal), comments: new CommentService().withSignal(signal) }),
    [signal],
  );
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  // The number itself means nothing; changing it makes the effect run again for the same post.
  const [run, setRun] = useState(0);
  const postId = props.post.id ?? '';
  useEffect(() => {
    const load = postPageLoads(services, postId);
    load.post.then(
      (post) => setLoaded({ state: 'loaded', post, firstComments: load.firstComments }),
      (error: unknown) => {
        log(`onErrorLoadPost: ${String(error)}`);
        // An aborted signal means the request was given up, not refused, so the error is logged
        // but no error view replaces the current state.
        if (!signal.aborted) setLoaded({ state: 'failed' });
      },
    );
  }, [services, postId, run, signal]);

  let body: React.JSX.Element;
  if (loaded.state === 'loading') body = <LoadingIndicator />;
  else if (loaded.state === 'failed')
    body = (
      <LoadErrorView
        testID="post-detail-error"
        onRetry={() => {
          // The spinner comes back in the same render that carries the new run number. Without
          // that number none of the effect's dependencies would change, and no request would go
          // out.
          setLoaded({ state: 'loading' });
          setRun((n) => n + 1);
        }}
      />
    );
  else body = <LoadedPost post={loaded.post} firstComments={loaded.firstComments} opener={props} />;
  return (
    <BaseScreen
      title={tr('app.social_community')}
      hiddenSearchButton
      resizeToAvoidBottomInset={false}
      backgroundColor="#FFFFFF"
      body={body}
    />
  );
}

/**
 * Owns the thread and the unsent comment's picture and privacy mark. The list is changed locally
 * after a send or delete, without a reload, so each such change must also tell the opener to keep
 * its count right.
 */
function LoadedPost(props: {
  post: SocialPostModel;
  /** Page 1 of the comments, asked for with the post. */
  firstComments: Promise<CommentModel[]>;
  /**
   * The page's own props, passed for their callbacks; `opener.post` is the older copy and is not
   * the one drawn.
   */
  opener: PostDetailProps;
}): React.JSX.Element {
  const { post, opener } = props;
  const context = useAppContext();
  // Undefined for a guest. It sets `signedIn` for the actions and becomes the author of a comment
  // shown right after sending.
  const user = useBlocState(useBloc(AuthBloc)).currentUser;
  const signal = useRequestSignal();
  const comments = useMemo(() => new CommentService().withSignal(signal), [signal]);
  const users = useMemo(() => new UserService().withSignal(signal), [signal]);
  const actions = usePostActions(post, {
    context,
    signedIn: user !== undefined,
    onReactions: opener.onReactions,
    report: opener.onReport,
  });
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [isPrivate, setPrivate] = useState(false);
  const postId = post.id ?? '';
  // The wrapper's first call takes the promise sent along with the post if it asks for page 1.
  // That call uses the promise up, so a later one for page 1 goes to the server.
  const paged = usePagedList<CommentModel>(
    withEarlyFirstPage((page) => commentPage(comments, postId, page), props.firstComments),
    { pageSize: COMMENT_PAGE_SIZE },
  );
  const { state, list } = paged;
  // Caps how many loaded comments are rendered, not how many are fetched.
  const drawnComments = useDrawnCount(state.items.length, FIRST_COMMENTS, COMMENTS_PER_STEP);
  const scrollProps = useBottomBarListProps(paged.listProps);
  // The thread is fetched again after a block instead of being filtered here, so what it shows
  // next comes from the server's answer.
  useBlockedUsers(() => {
    showToast('성공적인 차단');
    void paged.refresh();
  });

  // Resolves to true only once the server has created the comment. Nothing to send, a word check
  // that does not run the callback, an upload without a result and a server error all give false.
  const sendComment = async (text: string): Promise<boolean> => {
    Keyboard.dismiss();
    if (!hasSomethingToSend(text, picture)) return false;
    // Set from inside the callback, because an early return there ends only the callback, not
    // `sendComment`.
    let sent = false;
    await afterWordCheck(context, text, async () => {
      // Uploading comes before creating, since the comment carries the uploaded addresses.
      // Undefined stops here with picture and privacy mark untouched, so the same comment can be
      // sent again.
      const uploaded = await uploadedOrNothing(context, users, { image: picture });
      if (uploaded === undefined) return;
      try {
        const created = await comments.createComment(text, uploaded.image, postId, isPrivate, {
          thumbnail: uploaded.thumbnail,
        });
        const shown = localComment(created, { content: text, isPrivate, postId, user, now: Date.now() }, uploaded);
        // The updater works on the list as it is now, not as it was before the awaits, so comments
        // paged in meanwhile are kept.
        list.updateItems((items) => [shown, ...items]);
        setPicture(undefined);
        setPrivate(false);
        opener.updateComment?.(true);
        sent = true;
      } catch (error) {
        log(`onErrorCreateComment: ${String(error)}`);
        showAlertDialog(context, tr('app.error.error_from_server'));
      }
    });
    return sent;
  };
  // Takes a comment out of the view only after the server has deleted it; on failure the list and
  // the opener's count stay as they are and a dialog tells the user.
  const onDelete = (comment: CommentModel): void => {
    Keyboard.dismiss();
    const id = comment.id;
    if (id === undefined) return;
    comments.deleteComment(id).then(
      () => {
        // Compares by id, as a refresh may have replaced the objects while the request ran. The
        // comment's replies leave with it.
        list.updateItems((items) => items.filter((item) => item.id !== id));
        opener.updateComment?.(false);
      },
      (error: unknown) => {
        log(`onErrorDeleteComment: ${String(error)}`);
        showAlertDialog(context, tr('app.error.error_from_server'));
      },
    );
  };

  // The order of the cases matters: an empty list counts as no comments only when loading is over,
  // and an error takes the area only if there is nothing to show. Comments already drawn stay when
  // a further page fails.
  let commentArea: React.JSX.Element;
  if (state.isLoading) commentArea = <LoadingIndicator height={180} />;
  else if (state.items.length === 0)
    commentArea = state.isError ? (
      <LoadErrorView testID="post-comments-error" onRetry={() => void paged.retry()} />
    ) : (
      <NoResultWidget imageOnly height={180} />
    );
  else
    commentArea = (
      <View testID="post-comments">
        {state.items.slice(0, drawnComments).map((comment, index) => (
          <CommentItem
            key={comment.id ?? `index-${index}`}
            comment={comment}
            userId={post.userId}
            onRemove={onDelete}
            updateComment={opener.updateComment}
          />
        ))}
        {state.isLoadMore ? <LoadingIndicator height={180} /> : null}
      </View>
    );

  // The scroll props come from the paged list by way of the bottom bar hook, so post, form and
  // thread share this one scroll view. `handled` lets a tap reach a button while the keyboard is
  // open, instead of just closing the keyboard.
  return (
    <ScrollView
      {...scrollProps}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      testID="post-detail-scroll"
    >
      <PostBlock post={post} actions={actions} />
      <ThreadForm
        picture={picture}
        onRemovePicture={() => setPicture(undefined)}
        onSend={sendComment}
        onPrivate={setPrivate}
        onPicked={setPicture}
      />
      {commentArea}
      <View style={styles.end} />
    </ScrollView>
  );
}

function PostBlock(props: { post: SocialPostModel; actions: ReturnType<typeof usePostActions> }): React.JSX.Element {
  const { post } = props;
  // A post with several videos plays its first. The empty fallback only keeps the call valid,
  // since the player below is drawn just for a post that has videos.
  const videoId = useMemo(() => youtubeIdOf(post.videos?.[0] ?? ''), [post.videos]);
  const stamp = post.createdAtUnixTimestamp;
  const theme = useAppTheme();
  const textStyle = useMemo(() => {
    const style = myReadMoreStyle(theme);
    // React Native takes `lineHeight` in points, not as a factor, so it is worked out from the
    // font size: the fallback of 16 gives 24.
    return { ...style, lineHeight: (style.fontSize ?? 16) * 1.5 };
  }, [theme]);
  return (
    <View style={styles.post} testID="post-detail-post">
      <View style={styles.header}>
        <MyAvatar size={42} url={post.user?.avatar} />
        <AppText style={styles.author} numberOfLines={1}>
          {post.user?.nickname ?? ''}
        </AppText>
        <AppText style={styles.time}>{stamp === undefined ? '' : convertTimestampToDate(stamp, 'HH:mm')}</AppText>
      </View>
      {/* The text as the author typed it: no markup, whole. */}
      <AppText style={[textStyle, styles.text]} testID="post-detail-text">
        {post.content ?? ''}
      </AppText>
      <PostImages images={post.images ?? []} look="detail" testID="post-detail-images" />
      {(post.videos?.length ?? 0) > 0 ? (
        <YoutubePlayerView videoId={videoId} style={styles.player} testID="post-detail-video" />
      ) : null}
      <PostActionRow
        actions={props.actions}
        reportSize={30}
        onShare={() => sharePost(post.id)}
        testID="post-detail-actions"
      />
    </View>
  );
}

/**
 * `text` adds just a margin, as font and line height come from the theme style it is merged with;
 * `end` leaves 50 points free under the last comment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  post: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, marginLeft: 10, fontSize: 12, color: '#8B8B8B' },
  time: { fontSize: 14, color: '#707070' },
  text: { marginTop: 12 },
  player: { marginTop: 10 },
  end: { height: 50 },
});
