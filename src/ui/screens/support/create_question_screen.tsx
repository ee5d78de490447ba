// Writes a 1:1 inquiry, or edits one: kind, phone number, title, text and any number of pictures.
// Nothing is checked before sending; picked pictures are uploaded first, then the record is saved.
import { Ionicons } from '../../widgets/glyph_icons';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { boldStyle, regularStyle } from '../../../config/styles/text_style';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { questionTypeLabels, type QuestionModel, type QuestionType } from '../../../models/question_model';
import { isCancelled } from '../../../services/core/failure_kind';
import { QuestionService } from '../../../services/question_service';
import { UserService } from '../../../services/user_service';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { CompleteButton } from '../../widgets/complete_button';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { EntryMenuButton } from '../../widgets/entry_menu';
import { failureText } from '../../widgets/failure_text';
import { FillTextFieldCustom } from '../../widgets/form/fill_text_field_custom';
import { FIELD_HINT_COLOR } from '../../widgets/form/field_hint';
import { MultiImageWidget2 } from '../../widgets/image/multi_image_widget2';
import { formPhotos } from '../shop/form_photos';
import { QUESTION_TYPES, questionRecord, questionTypeLabel, textList } from './question_rules';

export interface CreateQuestionScreenProps {
  /** The inquiry to edit; none for a new one. */
  question?: QuestionModel;
  /** Runs once the inquiry is saved and this page has closed. */
  onSaved: () => void;
}

/**
 * The fields are filled from `question` on the first render only; after that the controllers and
 * state hold what the user typed, and a later change of the prop does not reach them. The same
 * page serves both cases: the id of `question` decides at save time whether a record is created or
 * edited.
 */
export function CreateQuestionScreen({ question, onSaved }: CreateQuestionScreenProps): React.JSX.Element {
  const context = useAppContext();
  const signal = useRequestSignal();
  // The controllers are made inside a state initialiser, so one instance lasts as long as the
  // page. Made directly in the render, they would lose the typed text each time the page draws
  // again.
  const [phone] = useState(() => new TextEditingController(question?.phoneNumber ?? ''));
  // The title field is filled from the record's `category`, so an edited inquiry shows that value
  // as its title.
  const [title] = useState(() => new TextEditingController(question?.category ?? ''));
  const [content] = useState(() => new TextEditingController(question?.content ?? ''));
  const [images, setImages] = useState<readonly string[]>(() => textList(question?.images));
  const [thumbnails, setThumbnails] = useState<readonly string[]>(() => textList(question?.thumbnails));
  // An edited inquiry's kind goes back as it came unless another is chosen, even one we do not know.
  const [type, setType] = useState<string | undefined>(question?.type);
  // When this is undefined the button shows its grey hint, yet `type` may still hold a value, and
  // it is `type` that is sent.
  const label = questionTypeLabel(type);
  const users = useMemo(() => new UserService().withSignal(signal), [signal]);
  // A ref changes at once, without a render. Two quick taps could both read an old state value,
  // but the second one already sees the ref set.
  const busy = useRef(false);

  const onSelectSortMenu = (value: QuestionType): void => {
    log(`QUESTION.${value}`);
    setType(value);
  };

  // Both lists are replaced together. When the picker gives no thumbnails the list is emptied, so
  // thumbnails of earlier pictures do not stay beside the new ones.
  const changeFileImages = (nextImages: string[], nextThumbnails: string[] | undefined): void => {
    setImages(nextImages);
    setThumbnails(nextThumbnails ?? []);
  };

  // The waiting dialog is closed before the alert opens; in the other order the alert would be the
  // dialog on top when the pop comes. A cancelled request ends here with no message, as nothing
  // went wrong for the user.
  const fail = (error: unknown): void => {
    Routing.popDialog(context);
    if (isCancelled(error)) return;
    log(`err ${String(error)}`);
    showAlertDialog(context, failureText(error));
  };

  // A question handed in without an id is saved as a new one. Errors are not caught here: they
  // reach confirmButton, which still has the waiting dialog to close.
  const createOrEditQuestion = async (record: QuestionModel): Promise<void> => {
    const service = new QuestionService().withSignal(signal);
    const id = question?.id;
    if (id === undefined) await service.createQuestion(record);
    else await service.editQuestion(id, record);
  };

  // The steps are: lock, waiting dialog, upload, save, close. A failure in the upload or the save
  // goes through `fail` and leaves the form open with its contents, so the user can submit again.
  const confirmButton = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    showWaitingDialog(context);
    try {
      let photos: { images: string[]; thumbnails: string[] };
      try {
        // The upload has to come first because the record carries the lists it gives back. If it
        // fails, the return below ends the submit before any record is sent.
        photos = await formPhotos(images, thumbnails, (files) => users.uploadMultiImage(files));
      } catch (error) {
        return fail(error);
      }
      // The text is read from the controllers only now, after the upload has finished. The spread
      // adds `images` and `thumbnails` from formPhotos, not the lists held in state.
      const record = questionRecord({
        title: title.text,
        content: content.text,
        phone: phone.text,
        type,
        ...photos,
      });
      try {
        await createOrEditQuestion(record);
      } catch (error) {
        return fail(error);
      }
      // The order matters: first the dialog, then this page, then the callback. The inquiry detail
      // pops its own page in `onSaved`, so if the callback ran earlier, that pop would hit this
      // form instead.
      Routing.popDialog(context);
      context.navigator.pop();
      onSaved();
    } finally {
      // Runs on the early returns after a failure as well; without it one failed submit would
      // block the button for as long as the page is open.
      busy.current = false;
    }
  };

  const body = (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <AppText style={styles.label}>문의구분</AppText>
        <EntryMenuButton
          options={QUESTION_TYPES}
          labels={questionTypeLabels}
          onSelect={onSelectSortMenu}
          label={label === undefined ? '문의구분 선택' : `문의구분 ${label}`}
          testID="question-type"
          dividers
          anchorWidth
          style={styles.selector}
        >
          <AppText style={[styles.selected, label === undefined && styles.hint]}>
            {label ?? '구분을 선택해주세요.'}
          </AppText>
          <Ionicons name="chevron-down" size={20} color="#555555" />
        </EntryMenuButton>
        <FillTextFieldCustom
          controller={phone}
          title="연락처"
          hint="휴대폰 번호를 입력해주세요."
          isPhone
          isLayout2
          isBorderStyle2
          testID="question-phone"
        />
        <FillTextFieldCustom
          controller={title}
          title="제목"
          hint="제목을 입력해주세요."
          isLayout2
          isBorderStyle2
          testID="question-title"
        />
        <FillTextFieldCustom
          controller={content}
          title="내용"
          hint="내용을 입력해주세요."
          isArea
          isLayout2
          isBorderStyle2
          testID="question-content"
        />
        <AppText style={styles.label}>캡처이미지 & 이미지 자료</AppText>
        <MultiImageWidget2 images={images} thumbnails={thumbnails} onChange={changeFileImages} />
      </ScrollView>
      <CompleteButton text="문의접수" onPress={() => void confirmButton()} testID="question-submit" />
    </View>
  );
  return <BaseScreen title="문의 작성" body={body} resizeToAvoidBottomInset />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 12 },
  label: { ...boldStyle, fontSize: 15, color: '#000000' },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 8,
  },
  selected: { ...regularStyle, fontSize: 15, color: '#000000', flex: 1 },
  hint: { color: FIELD_HINT_COLOR },
});
