// The signed-in user's 1:1 inquiries, ten a page with no end: every arrival at the very end of the
// list asks for the next page. A guest sees the sign-in notice and sends nothing.
import { Ionicons } from '../../widgets/glyph_icons';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { mediumStyle, ptBody1 } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { QuestionModel } from '../../../models/question_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { QuestionService } from '../../../services/question_service';
import { ReLoadDataQuestion } from '../../../services/rx_events';
import { Routing } from '../../../util/routing';
import { useBusEvent } from '../../hooks/use_bus_event';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { LabelledButton } from '../../widgets/labelled_button';
import { QuestionItem } from '../../widgets/list_item/question_item';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoPermissionScreen } from '../../widgets/no_permission_screen';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';
import { RefreshBase } from '../../widgets/refresh_base';
import { usePagedList } from '../../widgets/use_paged_list';
import { CreateQuestionScreen } from './create_question_screen';
import { QuestionDetailScreen } from './question_detail_screen';
import { INQUIRY_PAGE_SIZE, inquiryListQuery } from './question_rules';

const TITLE = '1:1 문의';
// The next page is asked for only at the very end of the list.
const AT_THE_END = 1;
/**
 * Answers false whatever page arrived, so a page of four, or an empty one, is not taken as the
 * last and reaching the end asks again.
 */
const noEnd = (): boolean => false;

/**
 * The guest branch returns before QuestionList is mounted, so none of the list's hooks run and
 * userId is a definite string there. Keep the list's hooks in the inner component: moved up here,
 * they would run for guests too.
 */
export function QuestionScreen(): React.JSX.Element {
  const auth = useBloc(AuthBloc);
  const userId = useBlocState(auth).currentUser?.id;
  if (userId === undefined) return <BaseScreen title={TITLE} body={<NoPermissionScreen />} />;
  // The key ties the list to one account. When the id changes, React mounts a new list, so the
  // previous user's items and page position are dropped instead of being shown to the next user.
  return <QuestionList key={userId} userId={userId} />;
}

function QuestionList({ userId }: { userId: string }): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const signal = useRequestSignal();
  // Memoised on the signal, so renders share one service and a new one is built only when the
  // signal changes.
  const service = useMemo(() => new QuestionService().withSignal(signal), [signal]);
  // The page size given to the hook and the limit inside the query both come from
  // INQUIRY_PAGE_SIZE; they must stay equal, or the hook would reckon with pages of another size
  // than the ones requested.
  const paged = usePagedList<QuestionModel>(
    (page) => service.getQuestion(inquiryListQuery(userId, page)),
    { pageSize: INQUIRY_PAGE_SIZE, endsList: noEnd },
    AT_THE_END,
  );
  const { state, refresh, listProps } = paged;

  // Another part of the app can ask for a reload through this event; it takes the same refresh as
  // pulling, retrying and saving a new inquiry.
  useBusEvent(ReLoadDataQuestion, () => void refresh());

  const addNewQuestion = (): void => Routing.navigate(context, <CreateQuestionScreen onSaved={() => void refresh()} />);
  // Only the id is handed on, not the loaded record.
  const viewDetail = (id: string): void => Routing.navigate(context, <QuestionDetailScreen id={id} />);

  let body: React.JSX.Element;
  // The spinner replaces the list only when the load is not for a further page. While page two
  // loads, isLoadMore is true and the rows stay mounted, which keeps the scroll position.
  if (state.isLoading && !state.isLoadMore) body = <LoadingIndicator height={180} />;
  else if (state.items.length > 0) {
    // The content is at least as tall as the window even with a single row. A record without an id
    // falls back to its index as key, which identifies it only as long as the order stays the
    // same.
    body = (
      <RefreshBase onRefresh={refresh}>
        <ScrollView testID="question-list" contentContainerStyle={{ minHeight: height }} {...listProps}>
          {state.items.map((question, index) => (
            <QuestionItem key={question.id ?? `index-${index}`} question={question} onPress={viewDetail} />
          ))}
        </ScrollView>
      </RefreshBase>
    );
  } else {
    // Reached with no items and no first load running. The placeholder sits in a scroll view
    // inside RefreshBase, as the rows do, so pulling to refresh is offered here as well as the
    // retry.
    body = (
      <RefreshBase onRefresh={refresh}>
        <ScrollView contentContainerStyle={styles.grow}>
          <PagedListPlaceholder
            state={state}
            onRetry={() => void refresh()}
            empty={
              <View style={styles.empty} testID="question-empty">
                <AppText style={[ptBody1(theme), styles.emptyText]}>콘텐츠 없음</AppText>
              </View>
            }
          />
        </ScrollView>
      </RefreshBase>
    );
  }

  // Built outside the branches above, so the button is there while the list loads, is empty or has
  // failed. Guests do not get it, as their screen passes no action.
  const action = (
    <LabelledButton label="문의작성" testID="question-add" onPress={addNewQuestion} style={styles.add}>
      <Ionicons name="add" size={16} color="#000000" />
      <AppText style={styles.addText}>문의작성</AppText>
    </LabelledButton>
  );
  return <BaseScreen title={TITLE} actionWidget={action} body={body} />;
}

/**
 * grow lets the placeholder's content fill the scroll view, which gives the empty notice room to
 * centre itself; its minimum of 180 matches the spinner's height.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 180 },
  emptyText: { color: '#A3A3A3', textAlign: 'center' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 32,
    marginRight: 8,
    borderWidth: 1,
    borderColor: '#000000',
    backgroundColor: '#FFFFFF',
  },
  addText: { ...mediumStyle, fontSize: 13, color: '#000000', marginLeft: 2 },
});
