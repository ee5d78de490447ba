// A listing's page in the detail sheet: opening it counts a view and loads the listing with its
// tags, category and poster; beneath its description runs its comment thread.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { regularStyle } from '../../../config/styles/text_style';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import type { RecruitModel } from '../../../models/recruit_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { DetailShopBloc } from '../../../providers/bloc/detail_shop_bloc';
import { UpdateListRecruit } from '../../../providers/event/detail_shop_event';
import { settleRequest } from '../../../services/core/settle_request';
import { RecruitService } from '../../../services/recruit_service';
import { youtubeIdOf } from '../../../platform/youtube_player';
import { log } from '../../../util/log';
import { showToast } from '../../../util/toast';
import { useBlockedUsers } from '../../hooks/use_blocked_users';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { CommentWidget } from '../../widgets/comment/comment_widget';
import { HtmlView } from '../../widgets/html_view';
import { AdditionalImage } from '../../widgets/image/additional_image';
import { ShopReviewListItem } from '../../widgets/list_item/shop_review_list_item';
import { LoadErrorView } from '../../widgets/load_error_view';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { YoutubePlayerView } from '../../widgets/youtube/youtube_player_view';
import { RecruitProfileBaseScreen } from './recruit_profile_base_screen';
import { useListingComments, type ListingComments } from './use_listing_comments';

/**
 * The listing exists only in the loaded case, so code has to check the kind before it can read
 * one.
 */
type Load = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; listing: RecruitModel };

/**
 * The page is the same frame in three states. Until the listing is there, the frame holds an
 * indicator or an error view; afterwards LoadedListing takes over and brings the comment thread
 * with it.
 */
export function RecruitProfileScreen({ recruitId }: { recruitId: string }): React.JSX.Element {
  // A new signed-in user redraws the page (the heart, the comment input, who sees private comments).
  useBlocState(useBloc(AuthBloc));
  const detail = useBloc(DetailShopBloc);
  const signal = useRequestSignal();
  // The memo keeps one service for as long as the signal stays the same. A new instance on each
  // render would also renew loadProfileShop, and the effect below would then send the request
  // again after every render.
  const recruits = useMemo(() => new RecruitService().withSignal(signal), [signal]);
  const [load, setLoad] = useState<Load>({ kind: 'loading' });

  const loadProfileShop = useCallback(() => {
    void settleRequest(recruits.updateViewRecruitById(recruitId), signal, {
      onValue: (listing) => {
        setLoad({ kind: 'loaded', listing });
        // The sheet's header shows the listing of this list whose id is the one open.
        const others = detail.state.listRecruit.filter((one) => one.id !== listing.id);
        // Filtering first keeps the id in the list once, with the fresh copy last: [a, b, c] with
        // b open becomes [a, c, b]. The list is read when the answer arrives, not when the request
        // is sent, so changes made in between are kept.
        detail.add(new UpdateListRecruit([...others, listing]));
      },
      onError: (error) => {
        log(`onErrorĐây nè: ${String(error)}`);
        setLoad({ kind: 'failed' });
      },
    });
  }, [detail, recruits, recruitId, signal]);
  // Runs on mount and again when the callback changes, for instance with another recruitId. The
  // callback returns nothing, so the effect has no cleanup of its own.
  useEffect(loadProfileShop, [loadProfileShop]);
  // The dependencies do not change after a failure, so the effect will not run again by itself and
  // the load is called directly. Going back to loading first replaces the error view with the
  // indicator.
  const retry = (): void => {
    setLoad({ kind: 'loading' });
    loadProfileShop();
  };

  // Another listing id mounts a fresh LoadedListing, so hook state such as a picked image does not
  // carry over to the next listing.
  if (load.kind === 'loaded') return <LoadedListing key={load.listing.id} listing={load.listing} />;
  const column =
    load.kind === 'loading' ? (
      <LoadingIndicator fixedBox />
    ) : (
      <LoadErrorView onRetry={retry} testID="recruit-profile-error" />
    );
  return <RecruitProfileBaseScreen title="" images={[]} listing={undefined} child={column} scrollProps={{}} />;
}

/**
 * A component of its own because its hooks need a listing, and hooks may not be called behind a
 * condition in the parent.
 */
function LoadedListing({ listing }: { listing: RecruitModel }): React.JSX.Element {
  const comments = useListingComments(listing);
  const { refresh } = comments.paged;
  useBlockedUsers(() => {
    showToast('성공적인 차단');
    void refresh();
  });
  // A missing array and an empty one both give undefined, and then no player is drawn.
  const video = listing.videos?.[0];
  // The comments have no scroll view of their own, so their paging props go to the scroll of the
  // whole page.
  return (
    <RecruitProfileBaseScreen
      title={listing.title ?? ''}
      images={listing.images ?? []}
      listing={listing}
      scrollProps={comments.paged.listProps}
      child={
        <View style={styles.column} testID="recruit-profile-content">
          {/* The first video only; a link without an id shows the player's frame with its note. */}
          {video !== undefined ? (
            <YoutubePlayerView
              videoId={youtubeIdOf(video)}
              title={listing.title === '' ? undefined : listing.title}
              testID="recruit-video"
            />
          ) : null}
          <View style={styles.description} testID="recruit-description">
            <HtmlView html={listing.description ?? ''} textStyle={regularStyle} widenAllImages />
          </View>
          <CommentWidget
            onSend={comments.onReview}
            onChangePrivate={comments.setPrivateReview}
            onChangeImage={comments.onChangeImage}
            initialText=""
          />
          {comments.picked !== undefined ? (
            <View style={styles.picked}>
              <AdditionalImage image={comments.picked} onRemove={comments.onRemoveImage} />
            </View>
          ) : null}
          <CommentList comments={comments} ownerId={listing.userId} />
        </View>
      }
    />
  );
}

/**
 * The order of the checks matters. An error with comments already loaded passes them all and still
 * draws the rows, so a failed later page does not wipe the thread.
 */
function CommentList({ comments, ownerId }: { comments: ListingComments; ownerId?: string }): React.JSX.Element {
  const { state, retry } = comments.paged;
  if (state.isLoading) return <LoadingIndicator fixedBox />;
  // A failed first page is told apart from a listing without comments.
  if (state.isError && state.items.length === 0)
    return <LoadErrorView onRetry={() => void retry()} testID="recruit-comments-error" />;
  // Errors with no items have returned above, so this picture stands for a thread that really is
  // empty.
  if (state.items.length === 0) return <NoResultWidget imageOnly height={180} />;
  // The userId given to each row is the listing's poster, not the comment's author.
  return (
    <View testID="recruit-comments">
      {state.items.map((comment, index) => (
        <ShopReviewListItem
          key={comment.id ?? `index-${index}`}
          review={comment}
          userId={ownerId}
          onRemove={comments.onDelete}
        />
      ))}
      {state.isLoadMore ? <LoadingIndicator fixedBox /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: '#FFFFFF', borderRadius: 5, overflow: 'hidden', paddingBottom: 12 },
  description: { padding: 13 },
  picked: { paddingHorizontal: 13 },
});
