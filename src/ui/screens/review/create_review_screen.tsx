// The review form: the keywords that fit the shop (at most three), a text, and "등록".
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { ReviewService } from '../../../services/review_service';
import { log } from '../../../util/log';
import { textForm } from '../../../models/base/text_form';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { CompleteButton } from '../../widgets/complete_button';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { FillTextFieldCustom } from '../../widgets/form/fill_text_field_custom';
import { ReviewSelect } from '../../widgets/review_select/review_select';
import type { ReviewSelection } from '../../../util/review_selection';
import { alertText } from '../../widgets/failure_text';
import { useTextController } from '../../widgets/use_text_controller';
import { reviewSubmission } from './create_review_rules';

export interface CreateReviewScreenProps {
  shopId: string;
  /** The most keywords that may be chosen; shown after the "/". */
  maxSelected: number;
  /** Runs once the server has stored the review. */
  onCreated: () => void;
}

/**
 * Keeps the text in a controller and the chosen keyword types in state, and joins them when "등록"
 * is pressed: createReview passes both through reviewSubmission and acts on its verdict.
 * maxSelected steers the picker and the number after the "/", while reviewSubmission cuts at its
 * own REVIEW_KEYWORD_LIMIT, so a larger maxSelected alone would not send more keywords: with 5
 * chosen, the first 3 go out.
 */
export function CreateReviewScreen({ shopId, maxSelected, onCreated }: CreateReviewScreenProps): React.JSX.Element {
  const context = useAppContext();
  const signal = useRequestSignal();
  // The initializer runs once, so all renders share one service, bound to the signal of the first
  // render.
  const [service] = useState(() => new ReviewService().withSignal(signal));
  const [controller] = useTextController();
  // Holds keyword types, not whole ReviewSelection entries; its length is the count shown in the
  // heading.
  const [selectedFeedbacks, setSelectedFeedbacks] = useState<readonly string[]>([]);
  // One review per tap on "등록": a second tap while the first is on its way sends nothing.
  const sending = useRef(false);

  // A refused text ends in an alert before anything is locked. Otherwise the steps are lock,
  // waiting dialog, request, then onCreated and the two pops. A failed request swaps the waiting
  // dialog for an alert and leaves the form open with its text and keywords for another try.
  const createReview = async (): Promise<void> => {
    if (sending.current) return;
    const submission = reviewSubmission(controller.text, shopId, selectedFeedbacks);
    if (submission.kind === 'refused') {
      showAlertDialog(context, submission.message);
      return;
    }
    // Set before the first await, and in a ref rather than in state: a second tap reads the new
    // value at once, without waiting for a render. The refusal above returns earlier, so it cannot
    // leave the button locked.
    sending.current = true;
    log('okk');
    showWaitingDialog(context);
    try {
      const review = await service.createReview(controller.text, false, submission.review);
      log(`review ${textForm(review.toJson())}`);
      onCreated();
      // The waiting dialog lies above this page, so it goes first; the pop after it then leaves
      // the form.
      Routing.popDialog(context);
      context.navigator.pop();
    } catch (error) {
      // Closed before the alert opens, so that this pop takes the waiting dialog and not the
      // alert.
      Routing.popDialog(context);
      showAlertDialog(context, alertText(error));
    } finally {
      // Runs after success and failure alike; without it a failed request would block later taps
      // on "등록".
      sending.current = false;
    }
  };

  // Takes the picker's keywords with their flags and replaces the whole selection rather than
  // adding to it. With FRIENDLY selected, CLEAN not and GROUP selected, the result is FRIENDLY,
  // GROUP and the heading counts 2. The order of the given list is kept, and it decides which
  // keywords survive the cut in reviewSubmission.
  const updateListFeedback = (keywords: ReviewSelection[]): void => {
    const chosen = keywords.filter((keyword) => keyword.isSelected).map((keyword) => keyword.type);
    setSelectedFeedbacks(chosen);
    log(`feedbacks ${chosen.join(', ')}`);
  };

  const body = (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.head}>
        <AppText style={styles.heading} testID="create-review-heading">
          <AppText style={styles.headingBold}>이 장소에 대한 정보</AppText>
          <AppText style={styles.count}>{` ${selectedFeedbacks.length}`}</AppText>
          <AppText style={styles.headingBold}>{`/${maxSelected}`}</AppText>
          <AppText style={styles.headingTail}> 선택가능</AppText>
        </AppText>
        <AppText style={styles.subHeading}>이 장소에 적합한 키워드를 선택하십시오</AppText>
      </View>
      <ReviewSelect
        voteCounts={[]}
        totalVotes={0}
        maxSelected={maxSelected}
        isSelectMode
        onSelectionChanged={updateListFeedback}
      />
      <View style={styles.band} />
      <View style={styles.text}>
        <FillTextFieldCustom
          controller={controller}
          title="자세한 리뷰내용을 남겨주세요 ?"
          hint="리뷰를 입력해주세요."
          isArea
          isRequired
          isLayout2
          testID="create-review-text"
        />
      </View>
      <View style={styles.submit}>
        <CompleteButton text="등록" testID="create-review-submit" onPress={() => void createReview()} />
      </View>
    </ScrollView>
  );
  return <BaseScreen title="" body={body} />;
}

/**
 * Runs the code of the form's parts (their modules and styles), which its first draw would run
 * otherwise: for the navigation's wait before the page is drawn.
 */
CreateReviewScreen.prepare = (): number => [BaseScreen, CompleteButton, FillTextFieldCustom, ReviewSelect].length;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  head: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 20 },
  headingBold: { fontSize: 20, fontWeight: '700', color: '#000000' },
  count: { fontSize: 20, fontWeight: '700', color: '#6DCFED' },
  headingTail: { fontSize: 20, fontWeight: '500', color: '#475261' },
  subHeading: { fontSize: 16, fontWeight: '500', color: '#475261', marginTop: 8, marginBottom: 14 },
  band: { height: 5, alignSelf: 'stretch', backgroundColor: '#F0F1F3' },
  text: { paddingHorizontal: 16, paddingTop: 16 },
  submit: { marginTop: 40 },
});
