// What a community post's card does on the phones and in the browser alike: its lines, its
// reactions, its comment count and the pages and menu it opens.
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { SocialPostModel } from '../../../models/social_post_model';
import { youtubeIdOf } from '../../../platform/youtube_player';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { askPostPageEarly } from '../../screens/community/post_detail_loads';
import { openLoaded } from '../../screens/main/open_loaded';
import { screenLoaders } from '../../screens/main/screen_loaders';
import { commentCountAfter } from '../comment/comment_item';
import { PostActionRow } from '../post/post_action_row';
import { postAuthorLine, postPlaceLine } from '../post/post_header';
import { PostImages } from '../post/post_images';
import { writeCommentCount } from '../post/post_reactions';
import { sharePost } from '../post/post_share';
import { usePostActions, type PostActions } from '../post/use_post_actions';
import { openSignIn } from '../thread/open_sign_in';
import { YoutubePlayerView } from '../youtube/youtube_player_view';
import type { POST_OPTION } from './owner_option_menu';

export interface SocialPostItemProps {
  /**
   * This object is also written to: a changed comment count is stored on it, so whoever else holds
   * the same post sees it.
   */
  post: SocialPostModel;
  /** The board's delete (it confirms); absent on the search results, where DELETE does nothing. */
  onDelete?: (postId: string) => void;
  /** The board's refresh, run by the post form after an edit. */
  onRefresh?: () => void;
}

/**
 * What the hook hands to the card's layout. The values are ready to draw and the callbacks already
 * deal with guests and missing ids, so a layout needs no checks of its own.
 */
export interface SocialPostCard {
  id: string;
  place: string;
  author: string;
  time: string;
  /** The signed-in member wrote it: the card has the owner's menu. */
  isOwn: boolean;
  /**
   * Taken from the first link alone; further links are ignored. It means something only when the
   * post has videos.
   */
  videoId: string;
  actions: PostActions;
  /**
   * Kept as state beside the post's own count, because changing a field on the model does not
   * redraw the card.
   */
  comments: number;
  openComment: () => void;
  onShare: () => void;
  onSelectMenu: (option: POST_OPTION) => void;
}

/**
 * Opens the post form in edit mode. Without a refresh callback, as on the search results, the form
 * still opens but has nothing to call afterwards.
 */
function openForm(context: AppContext, post: SocialPostModel, onRefresh: (() => void) | undefined): void {
  openLoaded(
    context,
    screenLoaders.community,
    (m) => <m.InputPostScreen post={post} isEdit callback={onRefresh} />,
    'the post form',
  );
}

/**
 * Call it once per card. The reactions and the comment count live in this hook, and the opened
 * post page gets callbacks into it, so changes made there reach the card behind it.
 */
export function useSocialPostCard(props: SocialPostItemProps): SocialPostCard {
  const { post } = props;
  const context = useAppContext();
  const user = useBlocState(useBloc(AuthBloc)).currentUser;
  const actions = usePostActions(post, { context, signedIn: user !== undefined });
  // Read from the post on the first render only; later changes come through updateComment. A
  // missing count starts at 0.
  const [comments, setComments] = useState(post.softCommentCount ?? 0);
  // The link is parsed again only when the videos array is replaced. A post without videos passes
  // an empty string.
  const videoId = useMemo(() => youtubeIdOf(post.videos?.[0] ?? ''), [post.videos]);
  const { author, time } = postAuthorLine(post);

  // The post's own count is read first because the opened page keeps the function from one render,
  // whose comments value stays fixed. With several comments in a row, counting from that value
  // would start from the same number each time.
  const updateComment = (isIncre = true): void => {
    const next = commentCountAfter(post.softCommentCount ?? comments, isIncre);
    // The post and the state are both given the new number: the first keeps it on the shared
    // object, the second redraws the card.
    writeCommentCount(post, next);
    setComments(next);
  };
  const openComment = (): void => {
    // A guest is sent to sign in before any request or navigation starts.
    if (user === undefined) {
      openSignIn();
      return;
    }
    // The page's requests leave during the navigation's wait instead of after its first draw.
    if (post.id !== undefined) askPostPageEarly(post.id);
    // The page shares the card's reaction and report callbacks rather than having its own, so the
    // card is told what happens there.
    openLoaded(
      context,
      screenLoaders.community,
      (m) => (
        <m.PostDetail
          post={post}
          isFromNotification={false}
          updateComment={updateComment}
          onReactions={actions.takeReactions}
          onReport={actions.reportNow}
        />
      ),
      'the post',
    );
  };
  // Whatever is not EDIT counts as delete, so a new menu option needs its own branch here. A
  // delete does nothing when the post has no id or the list gave no handler.
  const onSelectMenu = (option: POST_OPTION): void => {
    if (option === 'EDIT') openForm(context, post, props.onRefresh);
    else if (post.id !== undefined) props.onDelete?.(post.id);
  };
  // Ownership requires a user id before comparing. Otherwise a guest and a post without an author
  // id would match as undefined and show the owner's menu.
  return {
    id: post.id ?? '',
    place: postPlaceLine(post),
    author,
    time,
    isOwn: user?.id !== undefined && user.id === post.userId,
    videoId,
    actions,
    comments,
    openComment,
    onShare: () => sharePost(post.id),
    onSelectMenu,
  };
}

/** The card's pictures, video and reaction row, under its text. */
export function PostCardFoot(props: { post: SocialPostModel; card: SocialPostCard }): React.JSX.Element {
  // Missing images count as an empty list. The player is mounted only when there is at least one
  // video link, so an ordinary post carries no player.
  const { post, card } = props;
  const { id } = card;
  return (
    <>
      <PostImages images={post.images ?? []} look="card" testID={`social-post-images-${id}`} />
      {(post.videos?.length ?? 0) > 0 ? (
        <YoutubePlayerView videoId={card.videoId} style={styles.player} testID={`social-post-video-${id}`} />
      ) : null}
      <PostActionRow
        actions={card.actions}
        reportSize={26}
        onShare={card.onShare}
        comment={{ count: card.comments, onPress: card.openComment }}
        testID={`social-post-actions-${id}`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  player: { marginTop: 8 },
});
