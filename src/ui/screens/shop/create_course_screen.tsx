// The form that makes or changes one course of a price list. It checks the input, uploads the
// photos picked on the phone and hands a new course record to its caller; the list is saved
// later with the shop.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { sized } from '../../../config/styles/sized_text';
import { boldStyle, regularStyle } from '../../../config/styles/text_style';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { CourseModel } from '../../../models/course_model';
import { newLocalId } from '../../../models/local_id';
import { tr } from '../../../util/i18n';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { CompleteButton } from '../../widgets/complete_button';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showContentDialog } from '../../widgets/dialog/content_dialog';
import { FillTextFieldCustom } from '../../widgets/form/fill_text_field_custom';
import { MultiImageWidget } from '../../widgets/image/multi_image_widget';
import { RadioChoice } from '../../widgets/radio_choice';
import { passesForbiddenWords } from '../account/forbidden_words';
import {
  buildCourse,
  courseFormError,
  EMPTY_PRICES,
  initialCourseForm,
  type CourseFormInput,
  type PriceKind,
} from './create_course_screen_rules';
import { usePhotoFormSubmit } from './use_photo_form_submit';

export interface CreateCourseScreenProps {
  /** Picks the title: editing an existing course, or making a new one. */
  isEdit: boolean;
  /** The course to edit; none for a new one. */
  course?: CourseModel;
  /** Receives the course built from the form (always a new record). */
  onSubmit: (course: CourseModel) => void;
  /** Shows the photo section and asks for at least one photo. */
  requiresPhoto: boolean;
  /** Makes the provisional ids of the course and its lines. */
  newId?: () => string;
}

/**
 * The form values typed as text, each held by its own controller. The kind and the images are left
 * out because they live in React state.
 */
type TextField = Exclude<keyof CourseFormInput, 'kind' | 'images'>;

/**
 * Drives both the making of the controllers and the reading of them. A field missing here would
 * have no controller, and the casts below would keep the type checker from noticing. The prices of
 * both kinds are listed, so the hidden ones have controllers too.
 */
const TEXT_FIELDS: readonly TextField[] = [
  'title',
  'runningTime',
  'description',
  'unit',
  'price',
  'discount',
  'dayPrice',
  'dayDiscount',
  'nightPrice',
  'nightDiscount',
];

/**
 * Object.keys is typed as plain strings, so the cast brings back the field names needed to index
 * the controllers.
 */
const PRICE_FIELDS = Object.keys(EMPTY_PRICES) as (keyof typeof EMPTY_PRICES)[];

/**
 * How one text field is drawn. The field name links it to its controller, its React key and its
 * test id.
 */
interface FieldLook {
  field: TextField;
  label: string;
  hint: string;
  tutorial: string;
  /**
   * Passed to the widget only. What is truly demanded is decided by courseFormError, which keeps
   * its own list, so the two must be changed together.
   */
  required: boolean;
  isPrice?: boolean;
  /**
   * Also gives the field a minimum of three lines.
   */
  isArea?: boolean;
  subText?: string;
}

const PRICE_HINT = '숫자로 입력해주세요';

const TOP_FIELDS: readonly FieldLook[] = [
  {
    field: 'title',
    label: '코스이름',
    hint: '코스 이름을 입력해주세요',
    tutorial: 'COURSE_TITLE_TUTORIAL',
    required: true,
  },
];

const MIDDLE_FIELDS: readonly FieldLook[] = [
  {
    field: 'runningTime',
    label: '코스시간',
    hint: '코스시간을 입력해주세요',
    tutorial: 'COURSE_RUNNING_TIME_TUTORIAL',
    required: true,
  },
  {
    field: 'description',
    label: '코스설명',
    hint: '코스설명을 입력해주세요',
    tutorial: 'COURSE_DESCRIPTION_TUTORIAL',
    required: false,
    isArea: true,
  },
];

/**
 * The price fields differ only in name, label and tutorial; they share the hint and are all
 * required.
 */
const price = (field: TextField, label: string, tutorial: string): FieldLook => ({
  field,
  label,
  hint: PRICE_HINT,
  tutorial,
  required: true,
  isPrice: true,
});

/**
 * The Record type demands an entry for each kind. The fields shown for a kind must match the pairs
 * that courseFormError checks for it, or the owner would be asked for a value that has no field on
 * the screen.
 */
const KIND_FIELDS: Readonly<Record<PriceKind, readonly FieldLook[]>> = {
  ALL: [
    price('price', '원가', 'COURSE_FULL_DAY_PRICE_TUTORIAL'),
    price('discount', '할인가', 'COURSE_FULL_DAY_DISCOUNT_TUTORIAL'),
  ],
  DAY_NIGHT: [
    price('dayPrice', '주간 원가', 'COURSE_DAY_PRICE_TUTORIAL'),
    price('dayDiscount', '주간 할인가', 'COURSE_DAY_DISCOUNT_TUTORIAL'),
    price('nightPrice', '야간 원가', 'COURSE_NIGHT_PRICE_TUTORIAL'),
    price('nightDiscount', '야간 할인가', 'COURSE_NIGHT_DISCOUNT_TUTORIAL'),
  ],
};

const UNIT_FIELD: FieldLook = {
  field: 'unit',
  label: '화폐단위 입력',
  hint: '입력해주세요',
  tutorial: 'COURSE_UNIT_TUTORIAL',
  required: true,
  subText: '(한국은 원)',
};

const KIND_CHOICES: readonly [PriceKind, string][] = [
  ['ALL', '무관'],
  ['DAY_NIGHT', '주간/야간 구분'],
];

export function CreateCourseScreen(props: CreateCourseScreenProps): React.JSX.Element {
  const context = useAppContext();
  // Worked out once, so a re-render with another course object does not overwrite what has been
  // typed.
  const [start] = useState(() => initialCourseForm(props.course));
  // The controllers hold the typed text and must stay the same objects for the life of the screen;
  // making them anew on a render would throw the input away. They start with the amounts already
  // grouped, such as 90,000.
  const [controllers] = useState(
    () =>
      Object.fromEntries(TEXT_FIELDS.map((field) => [field, new TextEditingController(start[field])])) as Record<
        TextField,
        TextEditingController
      >,
  );
  const [kind, setKind] = useState<PriceKind>(start.kind);
  const [images, setImages] = useState<readonly string[]>(start.images);
  const [thumbnails, setThumbnails] = useState<string[]>(start.thumbnails);
  const submit = usePhotoFormSubmit();
  // A caller may pass its own id maker, for instance one that counts up and so gives predictable
  // ids.
  const newId = props.newId ?? newLocalId;

  const renderRadioItem = (label: string, value: PriceKind): React.JSX.Element => (
    <RadioChoice
      key={value}
      label={tr(label)}
      selected={kind === value}
      testID={`course-kind-${value.toLowerCase()}`}
      onPress={() => {
        // Tapping the kind already chosen must stop here, or the clearing below would wipe the
        // prices just typed.
        if (kind === value) return;
        // The prices of both kinds are cleared, so nothing typed under one kind comes back later:
        // with 10,000 typed as the single price, switching to day and night and back shows an
        // empty field.
        for (const field of PRICE_FIELDS) controllers[field].clear();
        setKind(value);
      }}
    />
  );

  // Pictures and thumbnails are replaced together. When no thumbnails come with the new pictures
  // the list is emptied, so old thumbnails do not stay beside pictures they no longer belong to.
  const changeFileImages = (next: string[], nextThumbnails: string[] | undefined): void => {
    setImages(next);
    setThumbnails(nextThumbnails ?? []);
  };

  // Takes a snapshot of the controllers' texts together with the kind and the images of the
  // current render. The prices still carry their separators here; buildCourse removes them.
  const read = (): CourseFormInput => {
    const texts = Object.fromEntries(TEXT_FIELDS.map((field) => [field, controllers[field].text])) as Record<
      TextField,
      string
    >;
    return { ...texts, kind, images };
  };

  // The form is read once, before the asynchronous work starts. The check and the building of the
  // course use this same snapshot, so text typed while they run cannot reach the record unchecked.
  const checkValidateData = (): void => {
    const input = read();
    void submit({
      // The form's own check comes first, so the forbidden words are looked up only for a complete
      // form whose discounts fit its prices.
      check: async () => {
        const error = courseFormError(input, props.requiresPhoto);
        if (error !== undefined) {
          showAlertDialog(context, tr(error));
          return false;
        }
        // Only the free texts are passed on, the unit among them; the prices are left out.
        return passesForbiddenWords(context, [input.title, input.runningTime, input.description, input.unit]);
      },
      images: input.images,
      thumbnails,
      // The course takes its pictures from photos, not from input.images, which may still name
      // files on the phone. The ids are drawn here too, so an attempt that fails the check uses
      // none up.
      handOver: (photos) => props.onSubmit(buildCourse(input, photos, newId)),
    });
  };

  // Shared by all text fields. When the kind changes, other price fields are mounted under their
  // own keys, but their controllers live in the screen's state and outlast the widgets.
  const renderField = (look: FieldLook): React.JSX.Element => (
    <FillTextFieldCustom
      key={look.field}
      controller={controllers[look.field]}
      title={tr(look.label)}
      hint={tr(look.hint)}
      subText={look.subText === undefined ? undefined : tr(look.subText)}
      isRequired={look.required}
      isLayout2
      isBorderStyle2
      isPrice={look.isPrice}
      isArea={look.isArea}
      minLine={look.isArea ? 3 : undefined}
      tutorialContent={look.tutorial}
      testID={`course-field-${look.field}`}
    />
  );

  const body = (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.requiresPhoto ? (
          <View style={styles.photos}>
            <View style={styles.photoHeading}>
              <AppText style={styles.heading}>인테리어 및 이미지 업로드*</AppText>
              <AppText style={styles.note}>(선택사항)</AppText>
              <View style={styles.spacer} />
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="설명"
                testID="course-photo-tutorial"
                onPress={() => showContentDialog(context, '')}
              >
                <AppText style={styles.tutorial}>설명</AppText>
              </Pressable>
            </View>
            <MultiImageWidget images={images} thumbnails={thumbnails} onChange={changeFileImages} />
          </View>
        ) : null}
        {TOP_FIELDS.map(renderField)}
        <AppText style={styles.kindHeading}>금액표 시간*</AppText>
        <View style={styles.kinds} accessibilityRole="radiogroup">
          {KIND_CHOICES.map(([value, label]) => renderRadioItem(label, value))}
        </View>
        {MIDDLE_FIELDS.map(renderField)}
        {KIND_FIELDS[kind].map(renderField)}
        {renderField(UNIT_FIELD)}
      </ScrollView>
      <CompleteButton onPress={checkValidateData} testID="course-form-apply" />
    </View>
  );

  return <BaseScreen title={tr(props.isEdit ? '코스 편집하기' : '코스 만들기')} body={body} resizeToAvoidBottomInset />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7FB' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  photos: { marginTop: 16 },
  photoHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  heading: sized(boldStyle, 17, '#000000'),
  note: { ...sized(regularStyle, 14, '#8B8B8B'), marginLeft: 4 },
  spacer: { flex: 1 },
  tutorial: { ...sized(regularStyle, 14, '#8B8B8B'), textDecorationLine: 'underline' },
  kindHeading: { ...sized(boldStyle, 17, '#000000'), marginTop: 13 },
  kinds: { flexDirection: 'row', alignItems: 'center' },
});
