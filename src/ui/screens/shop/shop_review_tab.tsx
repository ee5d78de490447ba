// The profile's second tab: the write-review button, the shop's vote and voter counts, the keyword
// bars, and the shop's reviews ten a page, with removal of one of them.
import { Ionicons } from '../../widgets/glyph_icons';
import { useEffect, useMemo, useState, type RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ReviewModel } from '../../../models/review_model';
import type { ShopModel } from '../../../models/shop_model';
import { ReviewService } from '../../../services/review_service';
import { log } from '../../../util/log';
import { showReviewDialog } from '../../../util/review_dialog';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { Divider } from '../../widgets/divider';
import { LoadErrorView } from '../../widgets/load_error_view';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { ShopReviewListItem2 } from '../../widgets/list_item/shop_review_list_item2';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { ReviewSelect } from '../../widgets/review_select/review_select';
import { usePagedList, type PagedListView } from '../../widgets/use_paged_list';
import { openLoaded } from '../main/open_loaded';
import { screenLoaders } from '../main/screen_loaders';
import { REVIEW_KEYWORD_LIMIT, reviewEntryPoint } from '../review/create_review_rules';
import type { ProfileShop } from './use_profile_shop';

/**
 * Goes to usePagedList alone. The request carries just a page number, so this must agree with the
 * number of reviews the service answers per page.
 */
const REVIEW_PAGE_SIZE = 10;

/** A finger on 리뷰 참여 starts fetching the form's code; the tap's own load asks again and tells. */
function warmReviewForm(): void {
  // The press may never become a tap, so a failure here is dropped; without the catch it would
  // surface as an unhandled rejection.
  screenLoaders.reviewPages().catch(() => undefined);
}

/** The page's scroll handlers that drive this tab's paging: the tab sits inside the page's scroll. */
export type ReviewScrollRelay = RefObject<PagedListView<ReviewModel>['listProps'] | null>;

/**
 * The tab takes its counts, keywords and reviews from `profile.loaded`, gives `profile.shown` to
 * the notice, and hands `profile.reload` to the form. `shopId` is what the form files its review
 * under. `scrollRelay` belongs to the page; the mounted review list fills it, and it is null while
 * there is no list.
 */
export interface ShopReviewTabProps {
  profile: ProfileShop;
  shopId: string;
  scrollRelay: ReviewScrollRelay;
}

/**
 * Ties the review list's lifetime to the loaded record. A review sent from the form calls
 * `profile.reload`; the new record raises `run`, and the changed key replaces the list, so counts
 * and reviews are renewed together.
 */
export function ShopReviewTab({ profile, shopId, scrollRelay }: ShopReviewTabProps): React.JSX.Element {
  const context = useAppContext();
  // Undefined until the profile has loaded, hence the fallbacks to 0 and to an empty keyword list
  // below.
  const shop = profile.loaded;
  // Each loaded record is a new object: a reload of the profile starts the list at page 1 again.
  const [loads, setLoads] = useState({ shop, run: 0 });
  // State is set during the render, so React renders again before going on to the children. The
  // comparison is what ends this: without it each render would ask for another.
  if (loads.shop !== shop) setLoads({ shop, run: loads.run + 1 });
  // Gives this pass the number that setLoads is storing, so the key agrees in both passes. With
  // record A at run 1, the arrival of record B yields 2 here and 2 again once the state holds B.
  const run = loads.shop === shop ? loads.run : loads.run + 1;
  // Either shows the notice or loads the form's code and pushes it. The loaded record decides
  // which, since the shown one may be an approved version standing in its place.
  const onWrite = (): void => {
    Keyboard.dismiss();
    if (reviewEntryPoint(shop?.can_feedback) === 'notice') showReviewDialog(context, profile.shown);
    else
      openLoaded(
        context,
        screenLoaders.reviewPages,
        ({ CreateReviewScreen }) => {
          // In a task of its own during the navigation's wait, not in the draw of the pushed page.
          setTimeout(CreateReviewScreen.prepare, 0);
          // Takes the page's `shopId`, which is there whatever the record holds. A created review
          // reloads the whole profile, not just the list, because the vote counts and keyword bars
          // change with it.
          return <CreateReviewScreen shopId={shopId} maxSelected={REVIEW_KEYWORD_LIMIT} onCreated={profile.reload} />;
        },
        'the review form',
      );
  };
  // The head draws at once, with zeros before the load; only the list's place waits behind a
  // loading indicator.
  return (
    <View style={styles.tab} testID="shop-review-tab">
      <View style={styles.head}>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <AppText style={styles.titleText}>이 장소에 대한 리뷰</AppText>
            <Ionicons name="help-circle-outline" size={20} color="#000000" />
          </View>
          <Pressable
            style={styles.write}
            accessibilityRole="button"
            accessibilityLabel="리뷰 참여"
            testID="shop-review-write"
            onPress={onWrite}
            onPressIn={warmReviewForm}
          >
            <AppIcon name="assets/icons/edit.png" size={24} />
            <AppText style={styles.writeText}> 리뷰 참여</AppText>
          </Pressable>
        </View>
        <View style={styles.counts} testID="shop-review-counts">
          <AppIcon name="assets/icons/check.png" size={20} />
          <AppText style={styles.countLine}>
            <AppText style={styles.votes}>{shop?.count_feedback ?? 0}</AppText>
            <AppText style={styles.times}>회</AppText>
            <AppText style={styles.voters}>{` (${shop?.count_user_review ?? 0}명 참여)`}</AppText>
          </AppText>
        </View>
        <View style={styles.gap20} />
        <ReviewSelect
          voteCounts={shop?.feedbacks ?? []}
          totalVotes={shop?.count_feedback ?? 0}
          maxSelected={0}
          isSelectMode={false}
        />
      </View>
      <Divider height={6} />
      <View style={styles.gap} />
      {/* The reviews start once the profile has loaded, and again after each of its loads. */}
      {shop === undefined ? <LoadingIndicator /> : <ReviewList key={run} shop={shop} relayRef={scrollRelay} />}
    </View>
  );
}

/**
 * Loads and draws the reviews of one loaded record. It has no scroll view of its own: paging is
 * driven by the page's scroll events, which reach it through `relayRef`. The parent's key gives
 * every new record a fresh instance, so pages of an earlier load are not carried over.
 */
function ReviewList({ relayRef, ...props }: { shop: ShopModel; relayRef: ReviewScrollRelay }): React.JSX.Element {
  const { shop } = props;
  const signal = useRequestSignal();
  // One service, bound to the request signal, is shared by paging, removal and the rows, and is
  // rebuilt only when the signal changes.
  const service = useMemo(() => new ReviewService().withSignal(signal), [signal]);
  const shopId = shop.id ?? '';
  const paged = usePagedList<ReviewModel>((page) => service.getReview2(shopId, { page }), {
    pageSize: REVIEW_PAGE_SIZE,
  });
  const { state, list, listProps, retry } = paged;
  // Runs again whenever the handlers change, so the page calls the current ones. The cleanup
  // empties the relay only if it still holds this list's handlers; otherwise it could wipe those a
  // newer list has put there.
  useEffect(() => {
    relayRef.current = listProps;
    return () => {
      if (relayRef.current === listProps) relayRef.current = null;
    };
  }, [relayRef, listProps]);
  // Logs the running total, not the page's size: a first page of 10 and a second of 4 log 10, then
  // 14. A removal changes the length too and logs again.
  useEffect(() => {
    if (!state.isLoading && !state.isError) log(`reviewList ${state.items.length}`);
    if (state.isError) log(`onErrorReview: ${String(state.error)}`);
  }, [state.isLoading, state.isError, state.items.length, state.error]);

  // The row goes only after the server has confirmed the removal; a failure is logged and leaves
  // the list as it was. Filtering inside the updater works on the items held at that moment, so a
  // page that arrived during the request is kept.
  const onDelete = (review: ReviewModel): void => {
    Keyboard.dismiss();
    // Without an id there is nothing to name to the server, and filtering on undefined would take
    // out every other row lacking an id.
    if (review.id === undefined) return;
    service.deleteReview(review.id).then(
      () => list.updateItems((items) => items.filter((item) => item.id !== review.id)),
      (error: unknown) => log(`onErrorDeleteReview: ${String(error)}`),
    );
  };

  // Comes first, so a shop is not declared to be without reviews while its first page is still on
  // the way.
  if (state.isLoading) return <LoadingIndicator />;
  // A failed first page is told apart from a shop without reviews.
  if (state.isError && state.items.length === 0)
    return <LoadErrorView onRetry={() => void retry()} testID="shop-review-error" />;
  // Reached with an error only when items are held, so a failed later page leaves the reviews
  // already loaded on screen instead of replacing them with the error view.
  if (state.items.length === 0) return <NoResultWidget fixedList height={180} />;
  // Rows are drawn with a plain map, as the page does the scrolling. The index serves as key only
  // for a review without an id. The indicator for a further page stands below the rows, so those
  // stay in place while it loads.
  return (
    <View testID="shop-review-list">
      {state.items.map((review, index) => (
        <ShopReviewListItem2
          key={review.id ?? `index-${index}`}
          review={review}
          userId={shop.userId}
          onRemove={onDelete}
          service={service}
        />
      ))}
      {state.isLoadMore ? <LoadingIndicator fixedBox /> : null}
    </View>
  );
}

/**
 * Only the head is padded; the divider and the rows below it run the tab's full width.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  head: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  titleText: { fontSize: 20, fontWeight: '700', color: '#000000' },
  write: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  writeText: { fontSize: 14, fontWeight: '500', color: '#000000' },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20, gap: 4 },
  countLine: { fontSize: 16 },
  votes: { fontSize: 16, fontWeight: '700', color: '#0095C2' },
  times: { fontSize: 16, fontWeight: '500', color: '#2D343D' },
  voters: { fontSize: 16, fontWeight: '600', color: '#475261' },
  gap: { height: 10 },
  gap20: { height: 20 },
});
