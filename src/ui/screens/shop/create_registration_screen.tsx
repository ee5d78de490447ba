// The form that makes or changes one staff member: photos, name and introduction. It uploads the
// photos picked on the phone and hands a new record to the staff editor.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sized } from '../../../config/styles/sized_text';
import { boldStyle } from '../../../config/styles/text_style';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { newLocalId } from '../../../models/local_id';
import type { MentorModel } from '../../../models/mentor_model';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { CompleteButton } from '../../widgets/complete_button';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { FillTextFieldCustom } from '../../widgets/form/fill_text_field_custom';
import { MultiImageWidget } from '../../widgets/image/multi_image_widget';
import { buildMentor, staffFormError } from './create_registration_screen_rules';
import { usePhotoFormSubmit } from './use_photo_form_submit';

export interface CreateRegistrationScreenProps {
  /** The staff member to edit; none for a new one. */
  mentor?: MentorModel;
  /** Receives the member built from the form (always a new record). */
  onSubmit: (mentor: MentorModel) => void;
  /** Makes the provisional id of the member. */
  newId?: () => string;
}

/**
 * Gives a new list of strings from a list of unknown entries, so 12 becomes '12'; an absent list
 * gives an empty one.
 */
const texts = (list: readonly unknown[] | undefined): string[] => (list ?? []).map((entry) => String(entry));

/**
 * The name and the introduction live in controllers, the photos in React state. Both are brought
 * together only when the button is pressed, and the record is built from that one reading.
 */
export function CreateRegistrationScreen(props: CreateRegistrationScreenProps): React.JSX.Element {
  const context = useAppContext();
  // Made once and kept in state, so the typed text survives re-rendering. For a new member, or one
  // without a name, the field starts empty.
  const [name] = useState(() => new TextEditingController(props.mentor?.name ?? ''));
  const [description] = useState(() => new TextEditingController(props.mentor?.description ?? ''));
  // The member's lists are copied into the form's own state, so changing photos here does not
  // touch the member that was passed in.
  const [images, setImages] = useState<readonly string[]>(() => texts(props.mentor?.images));
  const [thumbnails, setThumbnails] = useState<readonly string[]>(() => texts(props.mentor?.thumbnails));
  const submit = usePhotoFormSubmit();

  // Both lists change in step. If the picker reports no thumbnails they are emptied, so that none
  // is left over from the earlier pictures.
  const changeFileImages = (next: string[], nextThumbnails: string[] | undefined): void => {
    setImages(next);
    setThumbnails(nextThumbnails ?? []);
  };

  const confirmButton = (): void => {
    // One snapshot serves both the check and the record, so typing that goes on while photos are
    // being uploaded does not change what is handed over.
    const input = { images, name: name.text, description: description.text };
    void submit({
      // Answers true only when staffFormError finds nothing. Otherwise the message it returned is
      // shown as it is, and the answer is false. The alert is not waited for.
      check: async () => {
        const error = staffFormError(input);
        if (error !== undefined) showAlertDialog(context, error);
        return error === undefined;
      },
      images,
      thumbnails,
      // The uploaded photos are passed beside the input because input.images may still hold files
      // on the phone. The id maker is chosen at this moment, with newLocalId used when the caller
      // gave none.
      handOver: (photos) => props.onSubmit(buildMentor(input, photos, props.newId ?? newLocalId)),
    });
  };

  const body = (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>인테리어 및 이미지 업로드*</AppText>
        <MultiImageWidget images={images} thumbnails={thumbnails} onChange={changeFileImages} />
        <View style={styles.gap} />
        <FillTextFieldCustom
          controller={name}
          title="이름"
          hint="이름을 입력해주세요"
          isRequired
          isLayout2
          isBorderStyle2
          tutorialContent="SHOP_DESCRIPTION_TUTORIAL"
          testID="staff-field-name"
        />
        <FillTextFieldCustom
          controller={description}
          title="소개"
          hint="소개를 해주세요."
          isRequired
          isLayout2
          isBorderStyle2
          isArea
          minLine={4}
          tutorialContent="SHOP_DESCRIPTION_TUTORIAL"
          testID="staff-field-description"
        />
      </ScrollView>
      <CompleteButton onPress={confirmButton} testID="staff-form-apply" />
    </View>
  );

  return <BaseScreen title="담당자 등록입력창" body={body} resizeToAvoidBottomInset />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7FB' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  heading: { ...sized(boldStyle, 17, '#000000'), marginBottom: 8 },
  gap: { height: 70 },
});
