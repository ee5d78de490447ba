// Everything the signed-in user wrote through the review resource, page by page, with
// select-and-delete and delete-all; a row opens what it was written on.
import { useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { scaffoldMainKey } from '../../../const/values';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ReviewModel } from '../../../models/review_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { BottomBarBloc } from '../../../providers/bloc/bottom_bar_bloc';
import { ChangeVisibleFlag } from '../../../providers/event/bottom_bar_event';
import { ReviewService } from '../../../services/review_service';
import { openDetailRecruit, openDetailShop } from '../../../util/detail_sheet';
import { tr } from '../../../util/i18n';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { BaseScreen } from '../../widgets/base_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { LoadErrorView } from '../../widgets/load_error_view';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { RefreshBase } from '../../widgets/refresh_base';
import { ReviewItem } from '../../widgets/review_item';
import { usePagedList } from '../../widgets/use_paged_list';
import { useSelectDelete } from '../../widgets/use_select_delete';
import { SELECTED_MARKS } from '../../../util/marked_delete';
import { openLoaded } from '../main/open_loaded';
import { screenLoaders } from '../main/screen_loaders';
import { reviewTarget } from './my_review_rules';

export interface MyReviewScreenProps {
  /** Handed on to the page frame. */
  flag: boolean;
}

/**
 * One paged list feeds the whole page: usePagedList loads the rows, useSelectDelete works on the
 * same list object to take deleted rows out and supplies the title bar's action, and the body is
 * chosen from the list's state.
 */
export function MyReviewScreen(_props: MyReviewScreenProps): React.JSX.Element {
  const context = useAppContext();
  const auth = useBloc(AuthBloc);
  const signal = useRequestSignal();
  // Kept between renders while the signal stays the same, so the page loads and deletes through
  // one service.
  const service = useMemo(() => new ReviewService().withSignal(signal), [signal]);
  const userId = auth.state.currentUser?.id;
  // A guest never asks for a list filtered by no user: the list is empty.
  const paged = usePagedList<ReviewModel>((page) =>
    userId === undefined ? Promise.resolve([]) : service.getMyReview(userId, { page }),
  );
  const { state, refresh, retry, list, listProps } = paged;
  const { isSelectMode, marks, onMarkChanged, action } = useSelectDelete({
    context,
    list,
    rowMarks: SELECTED_MARKS,
    // Called for each marked id; the rows leave the list only after all of these calls have
    // succeeded.
    deleteOne: (id) => service.deleteReview(id),
    // Resolves to a code: 200 clears the list, while another code or a failure leaves the rows.
    deleteAll: () => service.deleteAllReviews(),
    testIdPrefix: 'my-review',
    moreIcon: 'assets/icons/more_horizontal.svg',
    actionColor: '#D96157',
  });

  // A ref, because scroll events come often and a state change would draw the page again for each
  // of them. It starts at 0, the top of the list.
  const lastOffset = useRef(0);
  // Tells the bottom bar which way the list moves, then passes the event on. From 100 to 140 the
  // flag is false, as the user moves down the list; from 140 back to 90 it is true.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    // An event at an unchanged offset has no direction; without this check, 140 followed by 140
    // would send false.
    if (offset !== lastOffset.current) {
      context.tryRead(BottomBarBloc)?.add(new ChangeVisibleFlag(offset < lastOffset.current));
      lastOffset.current = offset;
    }
    // On the list this handler replaces the onScroll spread in from listProps, so the paging hook
    // hears of scrolling only through this call.
    listProps.onScroll(event);
  };

  // The first target found wins: a review holding both a shop id and a post id opens the shop.
  const onOpen = (review: ReviewModel): void => {
    const target = reviewTarget(review);
    // Shop and recruit details open from the main scaffold's context when there is one, else from
    // this page's own. The post and the alert below use this page's context either way.
    const main = scaffoldMainKey.currentContext ?? context;
    switch (target.kind) {
      case 'shop':
        return openDetailShop(main, target.shop, target.shopId);
      case 'recruit':
        return openDetailRecruit(main, target.recruitId);
      case 'post':
        // The post page's module comes through a loader, and the builder receives it as m.
        return openLoaded(
          context,
          screenLoaders.postDetail,
          (m) => <m.PostDetail post={target.post} isFromNotification={false} />,
          'the post',
        );
      default:
        return showAlertDialog(context, tr('app.error.shop_was_deleted'));
    }
  };

  // The order of the branches matters. The spinner and the error view are for a list without rows,
  // so a reload or a failed further page leaves the rows already shown in place. The empty list
  // sits in RefreshBase too, so it can still be refreshed. extraData names isSelectMode and marks
  // because FlatList would not redraw its rows when just those change.
  let body: React.JSX.Element;
  if (state.isLoading && state.items.length === 0) body = <LoadingIndicator />;
  else if (state.isError && state.items.length === 0) body = <LoadErrorView onRetry={retry} testID="my-review-error" />;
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
          testID="my-review-list"
          data={state.items}
          extraData={[isSelectMode, marks]}
          keyExtractor={(item, index) => item.id ?? `index-${index}`}
          renderItem={({ item }) => (
            <ReviewItem review={item} isSelectMode={isSelectMode} onChangeSelect={onMarkChanged} onOpen={onOpen} />
          )}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={state.isLoadMore ? <LoadingIndicator fixedBox /> : null}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          {...listProps}
          onScroll={onScroll}
        />
      </RefreshBase>
    );

  return <BaseScreen title={tr('app.my_review.title')} actionWidget={action} body={body} />;
}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 13, flexGrow: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#DCDCDC', marginHorizontal: 13 },
});
