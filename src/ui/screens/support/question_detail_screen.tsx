// One 1:1 inquiry: the inquiry, the operator's answer with its follow-ups, and the bar through
// which the asker adds a follow-up of text and photos. Its menu edits the inquiry in the form or
// deletes it; either tells the inquiry list to reload and closes this page.
import { Ionicons } from '../../widgets/glyph_icons';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View, type TextInput } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { AnswerModel } from '../../../models/answer_model';
import type { QuestionModel } from '../../../models/question_model';
import { AnswerService } from '../../../services/answer_service';
import { isCancelled } from '../../../services/core/failure_kind';
import { QuestionService } from '../../../services/question_service';
import { RxBus } from '../../../services/rx_bus';
import { ReLoadDataQuestion } from '../../../services/rx_events';
import { UserService } from '../../../services/user_service';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { BaseScreen } from '../../widgets/base_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { EntryMenuButton } from '../../widgets/entry_menu';
import { failureText } from '../../widgets/failure_text';
import { useAddImages } from '../../widgets/image/use_add_images';
import { ViewImagesPage } from '../../widgets/image/view_images_page';
import { ListErrorView } from '../../widgets/list_error_view';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { MyDivider } from '../../widgets/my_divider';
import { RefreshBase } from '../../widgets/refresh_base';
import { CreateQuestionScreen } from './create_question_screen';
import { FollowUpBar } from './follow_up_bar';
import { AnswersBlock, QuestionHeader } from './question_thread';
import {
  ACTION_QUESTION,
  INQUIRY_DETAIL_QUERY,
  answerQuery,
  followUpBody,
  hasPictureAt,
  questionActions,
  type QuestionAction,
} from './question_rules';

/**
 * The Record type makes the compiler ask for a label and a colour as soon as QuestionAction gains
 * a member.
 */
const ACTION_LABELS: Readonly<Record<QuestionAction, string>> = { EDIT: '수정', DELETE: '지우기' };
const ACTION_COLOURS: Readonly<Record<QuestionAction, string>> = { EDIT: '#000000', DELETE: '#F44336' };
const ACTION_ICONS = {
  EDIT: <Ionicons name="create-outline" size={20} color={ACTION_COLOURS.EDIT} />,
  DELETE: <Ionicons name="trash-outline" size={20} color={ACTION_COLOURS.DELETE} />,
};

/**
 * What one load brought back. `question` and `error` can be set together, when the inquiry arrived
 * but its answers did not; a field left undefined means "keep what is shown".
 */
interface Loaded {
  question?: QuestionModel;
  answers?: AnswerModel[];
  error?: unknown;
}

/**
 * Loading, sending and deleting share the signal and the one `busy` lock. Reads go through
 * fetchData and apply; writes go through `once`. The follow-up text lives in the controller and
 * its photos in state, and both are cleared only after a successful send.
 */
export function QuestionDetailScreen({ id }: { id: string }): React.JSX.Element {
  const context = useAppContext();
  const signal = useRequestSignal();
  const { height } = useWindowDimensions();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [question, setQuestion] = useState<QuestionModel>();
  const [answers, setAnswers] = useState<readonly AnswerModel[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<unknown>();
  const [controller] = useState(() => new TextEditingController());
  const [photos, setPhotos] = useState<readonly string[]>([]);
  const input = useRef<TextInput>(null);
  const busy = useRef(false);
  // A stable function that makes a service on demand. It changes only with the signal, so
  // fetchData, which depends on it, does not change on each render and set off the loading effect
  // again.
  const questions = useCallback(() => new QuestionService().withSignal(signal), [signal]);

  /**
   * Both requests one after the other. A failed first request keeps both the inquiry and the
   * answers shown; a failed second one keeps the answers.
   */
  const fetchData = useCallback(async (): Promise<Loaded> => {
    // Declared outside the try so that the catch can still hand it back. If the inquiry loads and
    // the answers fail, the result is the new inquiry plus the error, and the old answers stay on
    // screen.
    let loaded: QuestionModel | undefined;
    try {
      loaded = await questions().getQuestionId(id, INQUIRY_DETAIL_QUERY);
      return { question: loaded, answers: await new AnswerService().withSignal(signal).getAnswer(answerQuery(id)) };
    } catch (error) {
      if (!isCancelled(error)) log(`e ${String(error)}`);
      // Failures are returned as a value, not thrown, so callers can go straight on to `apply`
      // without a catch of their own.
      return { question: loaded, error };
    }
  }, [id, questions, signal]);

  const apply = useCallback(
    (loaded: Loaded): void => {
      // Once the signal is aborted the result is dropped, error included, so a late answer does
      // not change the state.
      if (signal.aborted) return;
      if (loaded.question !== undefined) setQuestion(loaded.question);
      if (loaded.answers !== undefined) setAnswers(loaded.answers);
      // Set without a condition: a load that succeeds has no error, and this clears the one from
      // an earlier attempt.
      setLoadError(loaded.error);
      setLoading(false);
    },
    [signal],
  );

  const getData = async (): Promise<void> => apply(await fetchData());

  /** Reloads behind the loading view. */
  const onRefresh = async (): Promise<void> => {
    setLoading(true);
    await getData();
  };

  // The first load. `isLoading` starts as true, so nothing needs to be set here before the
  // request; a changed id makes a new fetchData and runs this again.
  useEffect(() => {
    void fetchData().then(apply);
  }, [fetchData, apply]);

  // Expects the waiting dialog to be open and closes it before the alert, so that the pop does not
  // take the alert away.
  const failed = (error: unknown): void => {
    Routing.popDialog(context);
    if (isCancelled(error)) return;
    log(`err ${String(error)}`);
    showAlertDialog(context, failureText(error));
  };

  /** Runs one write under the waiting dialog; a second tap while it runs does nothing. */
  const once = async (write: () => Promise<void>): Promise<void> => {
    // Sending and deleting use the same lock, so a delete is also ignored while a follow-up is
    // still being sent, and the other way round.
    if (busy.current) return;
    busy.current = true;
    try {
      await write();
    } finally {
      busy.current = false;
    }
  };

  const sendComment = (): Promise<void> =>
    once(async () => {
      // Text and photos are taken once at the tap. Later changes to either do not alter what this
      // send carries.
      const text = controller.text;
      const files = [...photos];
      // With neither photos nor a usable text the send ends before any dialog opens. With photos
      // it goes on even when the text alone gives no body.
      if (files.length === 0 && followUpBody(text) === undefined) return;
      showWaitingDialog(context);
      let body;
      try {
        const uploaded =
          files.length === 0 ? undefined : await new UserService().withSignal(signal).uploadMultiImage(files);
        // The body is built a second time because only now are the uploaded photos known. An
        // upload that fails skips this and the request, so no follow-up is posted without its
        // pictures.
        body = followUpBody(text, uploaded);
        if (body !== undefined) await questions().createAnswerQuestion(id, body);
      } catch (error) {
        return failed(error);
      }
      // Reached only when the try above went through. After a failure the typed text and the
      // photos stay in the bar for another attempt.
      input.current?.blur();
      Keyboard.dismiss();
      setPhotos([]);
      controller.text = '';
      // Uses getData rather than onRefresh, so the thread stays visible under the waiting dialog
      // instead of giving way to the loading view. The dialog closes once the new answers are in,
      // or once the reload has failed.
      await getData();
      Routing.popDialog(context);
    });

  const deleteQuestion = (): Promise<void> =>
    once(async () => {
      showWaitingDialog(context);
      try {
        await questions().deleteQuestion(id);
      } catch (error) {
        return failed(error);
      }
      // The dialog goes first, then the list is told to reload, then this page closes. A failed
      // delete returns earlier, so the list is not told and the page stays open.
      Routing.popDialog(context);
      RxBus.post(new ReLoadDataQuestion());
      context.navigator.pop();
    });

  const onSelectMenu = (action: QuestionAction): void => {
    log(`ACTION_QUESTION.${action}`);
    if (action === ACTION_QUESTION.DELETE) {
      void deleteQuestion();
      return;
    }
    // The form is filled from the loaded inquiry, so editing waits for it. Deleting needs only the
    // id and is handled before this test.
    if (question === undefined) return;
    Routing.navigate(
      context,
      <CreateQuestionScreen
        question={question}
        onSaved={() => {
          // The form has already popped itself when this runs, so the pop below removes this
          // detail page and leads back to the page that opened it.
          RxBus.post(new ReLoadDataQuestion());
          context.navigator.pop();
        }}
      />,
    );
  };

  const showImage = (urls: string[], index: number): void => {
    // A tap on a position without a picture opens nothing, which keeps the viewer from starting at
    // an index it cannot show.
    if (!hasPictureAt(urls, index)) return;
    Routing.navigate(context, <ViewImagesPage items={urls.map((image) => ({ image }))} initialIndex={index} />);
  };

  const { add: selectImg } = useAddImages((paths) => {
    // New picks are added after the held ones, through the updater form, so the list is the
    // current one even if it changed while the picker was open.
    setPhotos((held) => [...held, ...paths]);
    input.current?.blur();
    log(`listImagesLocal ${paths.join(', ')}`);
  });

  const menu = (
    <EntryMenuButton
      options={questionActions(question !== undefined)}
      labels={ACTION_LABELS}
      colors={ACTION_COLOURS}
      icons={ACTION_ICONS}
      onSelect={onSelectMenu}
      dividers
      label="문의 메뉴"
      testID="question-menu"
    >
      <Ionicons name="ellipsis-vertical" size={22} color="#555555" />
    </EntryMenuButton>
  );

  // The error view appears only when there is no inquiry to show; a failed reload leaves the
  // thread in place. The spacer at the end keeps the last answer clear of the floating bar: with
  // an inset of 34 it is 34 + 60 = 94 high, and 214 once photos add their 120.
  let content: React.JSX.Element;
  if (isLoading) content = <LoadingIndicator />;
  else if (question === undefined && loadError !== undefined)
    content = <ListErrorView error={loadError} onRetry={() => void onRefresh()} />;
  else
    content = (
      <View style={{ minHeight: height }}>
        <QuestionHeader question={question} menu={menu} onShow={showImage} />
        <View style={styles.gap} />
        <MyDivider thickness={0.5} />
        <AnswersBlock answers={answers} onShow={showImage} />
        <View style={{ height: bottomInset + 60 + (photos.length > 0 ? 120 : 0) }} />
      </View>
    );

  // The bar stands outside the refreshable scroll view, so it stays in place while the content
  // scrolls and is there in the loading and error states too.
  const body = (
    <View style={styles.page}>
      <RefreshBase onRefresh={onRefresh}>
        <ScrollView testID="question-detail" contentContainerStyle={styles.grow}>
          {content}
        </ScrollView>
      </RefreshBase>
      <FollowUpBar
        controller={controller}
        ref={input}
        photos={photos}
        onPhotosChange={setPhotos}
        onPick={selectImg}
        onSend={() => void sendComment()}
      />
    </View>
  );
  return <BaseScreen title="1:1 문의" body={body} resizeToAvoidBottomInset />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flexGrow: 1 },
  gap: { height: 12 },
});
