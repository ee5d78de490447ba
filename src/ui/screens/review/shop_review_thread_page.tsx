// A shop's reviews with their threads, on a page of their own until the profile's review tab
// hosts them. A successful block anywhere reloads the first page without that author.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ReviewModel } from '../../../models/review_model';
import { ReviewService } from '../../../services/review_service';
import { RxBus } from '../../../services/rx_bus';
import { BlockUser } from '../../../services/rx_events';
import { log } from '../../../util/log';
import { showToast } from '../../../util/toast';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { ShopReviewListItem2 } from '../../widgets/list_item/shop_review_list_item2';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { RefreshBase } from '../../widgets/refresh_base';
import { threadErrorText } from '../../widgets/thread/thread_error';
import { useOncePerEntry } from '../../widgets/thread/use_once_per_entry';
import { usePagedList } from '../../widgets/use_paged_list';

/**
 * Goes to usePagedList alone; the request built in fetchPage names just the page number.
 */
const PAGE_SIZE = 10;

export interface ShopReviewThreadPageProps {
  shopId: string;
  /** The shop's owner, who sees private entries. */
  ownerId?: string;
  /**
   * The page's heading; "리뷰" is shown when it is absent.
   */
  title?: string;
}

/**
 * The paged list holds the reviews, and three things act on it: scrolling through listProps, a
 * BlockUser event that reloads it, and onDelete, which takes out one row after the server's
 * answer. The rows receive the page's own service, so what they send through it shares this page's
 * signal.
 */
export function ShopReviewThreadPage(props: ShopReviewThreadPageProps): React.JSX.Element {
  const context = useAppContext();
  const signal = useRequestSignal();
  const service = useMemo(() => new ReviewService().withSignal(signal), [signal]);
  // Keeps one function for the life of the page, so usePagedList is given the same fetcher at each
  // render. It holds the shopId and service of the first render: showing another shop needs a page
  // mounted anew, for example under a different key.
  const [fetchPage] = useState(() => (page: number) => service.getReview2(props.shopId, { page }));
  const list = usePagedList<ReviewModel>(fetchPage, { pageSize: PAGE_SIZE });
  const { state, refresh } = list;

  // Listens for blocks while the page is mounted. Each run of the effect owns its handle; should
  // refresh change, the old handle is cleaned up and a new one registered.
  useEffect(() => {
    const handle = RxBus.register(BlockUser);
    // The event's content is not read and no row is filtered here: the reloaded list replaces the
    // old one.
    const subscription = handle.stream.subscribe(() => {
      showToast('성공적인 차단');
      void refresh();
    });
    // Without this cleanup a page already left would go on showing the toast and reloading on
    // later blocks.
    return () => {
      subscription.unsubscribe();
      RxBus.destroy(handle);
    };
  }, [refresh]);

  const once = useOncePerEntry();
  // The id is the key by which once tells entries apart. The row leaves only after the server has
  // confirmed the deletion, and it is matched by object rather than by id, so two reviews without
  // an id are not removed together.
  const onDelete = (review: ReviewModel): void =>
    once(review.id ?? '', () =>
      service.deleteReview(review.id ?? '').then(
        () => list.list.updateItems((items) => items.filter((item) => item !== review)),
        (error: unknown) => {
          // Nothing has been taken out of the list at this point, so the row stays and the alert
          // gives the reason.
          log(`onError: ${String(error)}`);
          showAlertDialog(context, threadErrorText(error));
        },
      ),
    );

  // Loading comes first and shows the spinner even when there are rows. The error view needs an
  // empty list, so an error that arrives with rows on screen leaves them in place. The empty and
  // the filled list can be refreshed through RefreshBase, while the error view has a retry button
  // of its own.
  let body: React.JSX.Element;
  if (state.isLoading) body = <LoadingIndicator />;
  else if (state.isError && state.items.length === 0)
    body = (
      <View style={styles.failed} testID="review-thread-error">
        <AppText style={styles.failedText}>{threadErrorText(state.error)}</AppText>
        <Pressable
          onPress={() => void list.retry()}
          accessibilityRole="button"
          accessibilityLabel="다시 시도"
          testID="review-thread-retry"
          style={styles.retry}
        >
          <AppText style={styles.retryText}>다시 시도</AppText>
        </Pressable>
      </View>
    );
  else if (state.items.length === 0)
    body = (
      <RefreshBase onRefresh={refresh}>
        <NoResultWidget />
      </RefreshBase>
    );
  else
    body = (
      <RefreshBase onRefresh={refresh}>
        <FlatList
          data={state.items}
          keyExtractor={(review, index) => review.id ?? String(index)}
          {...list.listProps}
          renderItem={({ item }) => (
            <ShopReviewListItem2 review={item} userId={props.ownerId} onRemove={onDelete} service={service} />
          )}
          ListFooterComponent={state.isLoadMore ? <LoadingIndicator fixedBox /> : null}
          contentContainerStyle={styles.content}
        />
      </RefreshBase>
    );
  // The body is wrapped in one view, so the shop-review-thread test id is present whichever branch
  // was chosen.
  return (
    <BaseScreen
      title={props.title ?? '리뷰'}
      resizeToAvoidBottomInset
      body={
        <View style={styles.fill} testID="shop-review-thread">
          {body}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingBottom: 40 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 14, color: '#333333', textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 10 },
  retryText: { fontSize: 14, color: '#0066E8' },
});
