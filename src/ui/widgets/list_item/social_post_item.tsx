import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { SocialPostModel } from '../../../models/social_post_model';
import { youtubeIdOf } from '../../../platform/youtube_player';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { openLoaded } from '../../screens/main/open_loaded';
import { screenLoaders } from '../../screens/main/screen_loaders';
import { AppText } from '../app_text';
import { commentCountAfter } from '../comment/comment_item';
import { ThreadTextView } from '../comment/thread_text_view';
import { MyAvatar } from '../image/my_avatar';
import { MyDivider } from '../my_divider';
import { PostActionRow } from '../post/post_action_row';
import { postAuthorLine, postPlaceLine } from '../post/post_header';
import { writeCommentCount } from '../post/post_reactions';
import { PostImages } from '../post/post_images';
import { sharePost } from '../post/post_share';
import { usePostActions } from '../post/use_post_actions';
import { openSignIn } from '../thread/open_sign_in';
import { YoutubePlayerView } from '../youtube/youtube_player_view';
import { OwnerOptionMenu, type POST_OPTION } from './owner_option_menu';

export interface SocialPostItemProps {
  post: SocialPostModel;
  /** The board's delete (it confirms); absent on the search results, where DELETE does nothing. */
  onDelete?: (postId: string) => void;
  /** The board's refresh, run by the post form after an edit. */
  onRefresh?: () => void;
}

function openForm(context: AppContext, post: SocialPostModel, onRefresh: (() => void) | undefined): void {
  openLoaded(
    context,
    screenLoaders.community,
    (m) => <m.InputPostScreen post={post} isEdit callback={onRefresh} />,
    'the post form',
  );
}

/**
 * One community post in a list. It works on the record it is given: its counts and marks change
 * in place, so the list keeps them; the detail page it opens reports its changes back here. Drawn
 * again only for its own changes: a card is dear to draw, and the board draws its list again for
 * every page that comes and every time it is covered or shown.
 */
export const SocialPostItem = memo(function SocialPostItem(props: SocialPostItemProps): React.JSX.Element {
  const { post } = props;
  const context = useAppContext();
  const user = useBlocState(useBloc(AuthBloc)).currentUser;
  const actions = usePostActions(post, { context, signedIn: user !== undefined });
  const [comments, setComments] = useState(post.softCommentCount ?? 0);
  const videoId = useMemo(() => youtubeIdOf(post.videos?.[0] ?? ''), [post.videos]);
  const id = post.id ?? '';
  const { author, time } = postAuthorLine(post);

  const updateComment = (isIncre = true): void => {
    const next = commentCountAfter(post.softCommentCount ?? comments, isIncre);
    writeCommentCount(post, next);
    setComments(next);
  };
  const openComment = (): void => {
    if (user === undefined) {
      openSignIn();
      return;
    }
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
  const onSelectMenu = (option: POST_OPTION): void => {
    if (option === 'EDIT') openForm(context, post, props.onRefresh);
    else if (post.id !== undefined) props.onDelete?.(post.id);
  };

  return (
    <View style={styles.card} testID={`social-post-${id}`}>
      <View style={styles.body}>
        <View style={styles.header}>
          <MyAvatar size={42} url={post.user?.avatar} />
          <View style={styles.lines}>
            <AppText style={styles.place} numberOfLines={1}>
              {postPlaceLine(post)}
            </AppText>
            <AppText style={styles.author} numberOfLines={1}>
              {author}
              <AppText style={styles.time}>{time}</AppText>
            </AppText>
          </View>
          {user?.id !== undefined && user.id === post.userId ? (
            <OwnerOptionMenu label="게시글 메뉴" testID={`social-post-menu-${id}`} onSelect={onSelectMenu} />
          ) : null}
        </View>
        <View style={styles.text}>
          <ThreadTextView content={post.content ?? ''} dropBorderReset={false} size={15} />
        </View>
        <PostImages images={post.images ?? []} look="card" testID={`social-post-images-${id}`} />
        {(post.videos?.length ?? 0) > 0 ? (
          <YoutubePlayerView videoId={videoId} style={styles.player} testID={`social-post-video-${id}`} />
        ) : null}
        <PostActionRow
          actions={actions}
          reportSize={26}
          onShare={() => sharePost(post.id)}
          comment={{ count: comments, onPress: openComment }}
          testID={`social-post-actions-${id}`}
        />
      </View>
      <MyDivider thickness={1} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
  // Over the text and pictures below, so the owner's open menu is not covered by them.
  header: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  lines: { flex: 1, marginLeft: 10 },
  place: { fontSize: 12, color: '#0060EF' },
  author: { fontSize: 12, color: '#8B8B8B', marginTop: 2 },
  time: { color: '#707070' },
  text: { marginTop: 10 },
  player: { marginTop: 8 },
});
