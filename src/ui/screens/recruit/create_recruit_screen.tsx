// The one listing form of the three recruitment boards, for a new listing or an edit: the board
// decides the rows and their texts. It can be filled from one of the user's past listings; "적용"
// checks it, runs the forbidden-word chain and sends it through `submitRecruit`.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { keepBlanks } from '../../../config/styles/line_breaks';
import { sized } from '../../../config/styles/sized_text';
import { boldStyle, regularStyle } from '../../../config/styles/text_style';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { LinkModel } from '../../../models/link_model';
import type { RecruitModel, Sex } from '../../../models/recruit_model';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { LocationService } from '../../../services/location_service';
import { RecruitService } from '../../../services/recruit_service';
import { UserService } from '../../../services/user_service';
import { formatOpenHour, type TimeOfDay } from '../../../util/format_time';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { showToast } from '../../../util/toast';
import { passesForbiddenWords } from '../account/forbidden_words';
import { openLoaded } from '../main/open_loaded';
import { screenLoaders } from '../main/screen_loaders';
import { openAddressSearch } from '../map/address_search';
import { ClassificationFields, type ClassificationRow } from '../search/pickers/classification_fields';
import { AppText, withAppFont } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { CompleteButton } from '../../widgets/complete_button';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { FillTextFieldCustom } from '../../widgets/form/fill_text_field_custom';
import { TimeRangeFields } from '../../widgets/form/time_range_fields';
import { NO_FOCUS_RING } from '../../widgets/form/no_focus_ring';
import { MissingNote } from '../../widgets/form/missing_note';
import { MultiImagePostWidget } from '../../widgets/image/multi_image_post_widget';
import { RadioChoice } from '../../widgets/radio_choice';
import { useControllerText, useShownText } from '../../widgets/use_text_controller';
import { LocationPickerScreen } from './location_picker_screen';
import { recruitBoardTexts } from './recruit_board_texts';
import {
  fillFromListing,
  forbiddenWordOrder,
  formProblem,
  missingValues,
  newRecruitForm,
  recruitBoardOf,
  tagTextOf,
  type MissingValue,
  type RecruitFormValues,
} from './recruit_form_rules';
import { submitRecruit, successKey } from './recruit_submission';
import { KeyboardClosingArea } from '../../widgets/keyboard_closing_area';

// Two blanks before the last word, as the design writes it.
const PAST_LISTINGS = '과거 작성글  불러오기';

export interface CreateRecruitScreenProps {
  isEdit?: boolean;
  /** Its map provider limits the address search; absent: no limit. */
  link?: LinkModel;
  /** In edit mode the listing edited; its values fill the form. */
  recruit?: RecruitModel;
  /** Run after a save succeeded. */
  onRefresh?: () => void;
  /** "RECRUIT_BOARD", "RECRUIT_BOARD_2" or "SHOP_SALES_BOARD". */
  typeBoard: string;
}

/** The values typed into fields; the rest are set by pickers and choices. */
type TypedField =
  | 'title'
  | 'description'
  | 'phone'
  | 'snsLink'
  | 'age'
  | 'workExperience'
  | 'nationality'
  | 'montlyRentalFee'
  | 'deposit'
  | 'premium'
  | 'size'
  | 'startText';
/**
 * This list drives creating the controllers, reading them and filling them. The compiler does not
 * notice a `TypedField` missing here: its controller would not exist, although the cast on
 * `controllers` says it does.
 */
const TYPED: readonly TypedField[] = [
  'title',
  'description',
  'phone',
  'snsLink',
  'age',
  'workExperience',
  'nationality',
  'montlyRentalFee',
  'deposit',
  'premium',
  'size',
  'startText',
];

/**
 * The form's values live in two places. Picked values are in `form`; typed ones are in
 * `controllers`, and their copies in `form` go stale while the user types. `read` joins the two,
 * so code that needs the current values must call it instead of using `form`.
 */
export function CreateRecruitScreen(props: CreateRecruitScreenProps): React.JSX.Element {
  const context = useAppContext();
  const settings = useBloc(SettingBloc);
  const board = recruitBoardOf(props.typeBoard);
  const texts = recruitBoardTexts(board);
  const isEdit = props.isEdit === true;
  // Runs once, with the settings held at that moment: settings that arrive later do not fill in
  // the region's name. Edit mode without a listing starts as a blank form.
  const [form, setForm] = useState<RecruitFormValues>(() =>
    isEdit && props.recruit !== undefined
      ? fillFromListing(newRecruitForm(), props.recruit, settings.state.listSetting)
      : newRecruitForm(),
  );
  // Created once from the first form values and kept for the life of the screen, so re-rendering
  // does not replace what is being typed. Later changes to `form` do not reach them, which is why
  // `updateRecruit` sets their texts itself.
  const [controllers] = useState(
    () =>
      Object.fromEntries(TYPED.map((field) => [field, new TextEditingController(form[field])])) as Record<
        TypedField,
        TextEditingController
      >,
  );
  const [descriptionFocused, setDescriptionFocused] = useState(false);
  // Counts fills from past listings, so the picture editor starts again from the new lists.
  const [fills, setFills] = useState(0);
  // The description uses a plain `TextInput` with a controlled value, not `FillTextFieldCustom`,
  // so the screen itself has to re-render when its controller changes.
  const description = useControllerText(controllers.description);
  // A ref and not state, so that a second tap arriving before the next render already sees it.
  const sending = useRef(false);
  // What the last confirm found empty, marked under each row until the next confirm.
  const [missing, setMissing] = useState<ReadonlySet<MissingValue>>(() => new Set());

  // Merges into the newest state, not the one of this render, so two changes made in quick
  // succession both survive.
  const update = (change: Partial<RecruitFormValues>): void => setForm((current) => ({ ...current, ...change }));

  /** The form with what the fields hold now. */
  const read = (): RecruitFormValues => {
    // A copy, because the loop below writes into it and the state object must stay untouched. On
    // boards other than 'RECRUIT_BOARD_2' the copy's `startText` is kept, which is the text
    // `changeHour` stored.
    const values = { ...form };
    for (const field of TYPED) {
      // A job offer's hours come from the time picker, not from a typed field.
      if (field === 'startText' && board !== 'RECRUIT_BOARD_2') continue;
      values[field] = controllers[field].text;
    }
    return values;
  };

  // Fills the open form from a past listing, starting from `read()` so that the base is what the
  // fields hold now. Three things have to move together: the controllers for typed fields, `form`
  // for picked values, and `fills` to restart the picture editor. It does not touch the id used
  // for saving, so an edit still goes to the listing it was opened with.
  const updateRecruit = (listing: RecruitModel): void => {
    const next = fillFromListing(read(), listing, settings.state.listSetting);
    // Without this the inputs would keep their old texts, and the next `read` would write those
    // over the listing's values.
    for (const field of TYPED) controllers[field].setText(next[field]);
    setForm(next);
    setFills((n) => n + 1);
  };

  // The region and address rows are drawn by the same widget as typed fields, which wants a
  // controller, but their texts come from pickers. These two controllers just show what `form`
  // holds.
  const locationText = useShownText(form.locationText);
  const addressText = useShownText(form.addressText);

  // A region carries its name in `id` and its stored value in `idNum`: with id '서울' and idNum '1'
  // the row shows 서울 and `locationValue` becomes '1'. Both are set in one update, so the name
  // shown and the value kept cannot belong to different regions.
  const onChangeLocation = (): void =>
    Routing.navigate(
      context,
      <LocationPickerScreen
        typeBoard={board}
        onSelect={(region) => update({ locationText: String(region.id ?? ''), locationValue: region.idNum })}
      />,
    );
  // The coordinates are replaced together with the address text, because `submitRecruit` is given
  // a lookup that turns coordinates into a detailed address; old ones would describe a different
  // place.
  const onChangeAddress = (): void =>
    openAddressSearch(context, props.link?.geolocationApiType, (picked) =>
      update({ addressText: picked.address, latitude: picked.latitude, longitude: picked.longitude }),
    );
  // The list screen comes from the module `openLoaded` hands over, so it is not imported at the
  // top. A chosen listing comes back through `updateRecruit`.
  const openPastListings = (): void =>
    openLoaded(
      context,
      screenLoaders.pastListings,
      (m) => <m.RecruitListScreen typeBoard={board} onSelect={updateRecruit} />,
      'the past listings',
    );
  // Keeps the times and their formatted texts in step: the picker works with the times, while the
  // row shows the texts.
  const changeHour = (startTime: TimeOfDay, endTime: TimeOfDay): void =>
    update({ startTime, endTime, startText: formatOpenHour(startTime), endText: formatOpenHour(endTime) });

  // Checks first and sends last: the local check, then the forbidden words, then the request under
  // a waiting dialog. A failure at any of these steps leaves the form open with its values.
  const onSubmit = async (): Promise<void> => {
    if (sending.current) return;
    const values = read();
    // Set before the problem is reported, so that besides the single message below, the rows found
    // empty are marked too. Each confirm replaces the earlier marks, so a row filled in the
    // meantime loses its own.
    setMissing(missingValues(board, values));
    const problem = formProblem(board, values);
    if (problem !== undefined) {
      if (problem.as === 'toast') showToast(tr(problem.key));
      else showAlertDialog(context, tr(problem.key));
      return;
    }
    // Taken only after the local check, so a refused form can be confirmed again at once. Nothing
    // is awaited between the test at the top and this line, so two quick taps cannot both get
    // through.
    sending.current = true;
    try {
      // Runs before the waiting dialog opens, so stopping here leaves no dialog to close; the
      // finally block frees the button.
      if (!(await passesForbiddenWords(context, forbiddenWordOrder(board, values)))) return;
      showWaitingDialog(context);
      const recruits = new RecruitService();
      // `values` is the snapshot that was checked above, so what is sent is what passed. The id is
      // given only in edit mode: a `recruit` passed without `isEdit` does not turn a new listing
      // into an edit.
      const outcome = await submitRecruit(board, values, isEdit ? props.recruit?.id : undefined, {
        detailAddress: (latitude, longitude) => new LocationService().getDetailAddress(latitude, longitude),
        upload: (files) => new UserService().uploadMultiImage(files),
        createRecruit: (body) => recruits.createRecruit(body),
        editRecruit: (id, body) => recruits.editRecruit(id, body),
      });
      if (outcome.kind === 'done') {
        // The caller refreshes while the form is still open. The waiting dialog is then closed
        // before the success alert opens, and the form itself is popped when the user closes that
        // alert.
        props.onRefresh?.();
        Routing.popDialog(context);
        showAlertDialog(context, tr(successKey(board, isEdit)), { onClose: () => context.navigator.pop() });
        return;
      }
      Routing.popDialog(context);
      log(`onError ${outcome.stage}: ${String(outcome.error ?? outcome.message)}`);
      // `translated` tells a translation key from finished words. A server text such as
      // 'Forbidden' is shown as it is, because `tr` would treat it as a key.
      showAlertDialog(context, outcome.translated ? tr(outcome.message) : outcome.message);
    } finally {
      // Covers the return after a forbidden word as well as success and failure; otherwise the
      // button would stay dead after the first stopped attempt.
      sending.current = false;
    }
  };

  // Draws one row of radio choices for values of any type; equality with `current` decides which
  // is selected. The value in lower case ends the test id, so 'FEMALE' gives
  // `recruit-gender-female` and true gives `recruit-hours-true`. The comma in `<T,>` is needed in
  // a .tsx file, where `<T>` alone would be read as an element.
  const choiceRow = <T,>(
    name: string,
    choices: readonly (readonly [T, string])[],
    current: T,
    choose: (value: T) => void,
  ): React.JSX.Element => (
    <View style={styles.choices} accessibilityRole="radiogroup">
      {choices.map(([value, label]) => (
        <RadioChoice
          key={String(value)}
          label={tr(label)}
          selected={current === value}
          testID={`recruit-${name}-${String(value).toLowerCase()}`}
          onPress={() => choose(value)}
          round
        />
      ))}
    </View>
  );
  // The order here is the order on screen. The array is built anew on each render, so the push
  // below adds its entry once and does not pile up.
  const genders: (readonly [Sex, string])[] = [
    ['FEMALE', texts.female],
    ['MALE', texts.male],
  ];
  // The third choice, for an employer to whom the gender does not matter, exists on this board
  // alone.
  if (board === 'RECRUIT_BOARD') genders.push(['OTHER', 'app.create_recruit.dont_care']);

  // The note for one value, shown while that value is in `missing`. Its test id uses the row's
  // name where `NOTE_NAMES` has one, so `locationText` gives `recruit-missing-location`, and the
  // value's own name otherwise, as in `recruit-missing-phone`.
  const missingNote = (value: MissingValue): React.JSX.Element => (
    <MissingNote
      shown={missing.has(value)}
      text={tr(value === 'images' ? 'app.create_recruit.missing_images' : 'app.create_recruit.missing_value')}
      testID={`recruit-missing-${NOTE_NAMES[value] ?? value}`}
    />
  );

  // A typed row with its note. `extra` is spread last, so it can override the props set here.
  // Optional fields get a note as well, which stays hidden unless `missingValues` names the field.
  const field = (
    name: TypedField,
    title: string,
    hint: string,
    extra: Partial<React.ComponentProps<typeof FillTextFieldCustom>> = {},
  ): React.JSX.Element => (
    <>
      <FillTextFieldCustom
        controller={controllers[name]}
        title={tr(title)}
        hint={tr(hint)}
        testID={`recruit-field-${name}`}
        {...extra}
      />
      {missingNote(name)}
    </>
  );

  // Picking a theme clears the category and the tags, both values and texts, since those were
  // picked under the old theme. The job-seeker board has no address row and takes its hours as
  // free text, while the shop sales board replaces the gender, hours and personal rows with rent,
  // deposit, premium and size. Switching the hours to negotiable hides their fields but keeps
  // their values in the form. The apply button sits outside the scroll view, so it does not scroll
  // away with the rows.
  const body = (
    <KeyboardClosingArea style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={PAST_LISTINGS}
          testID="recruit-past-listings"
          style={styles.pastLink}
          onPress={openPastListings}
        >
          <AppText style={[styles.pastText, keepBlanks]}>{PAST_LISTINGS}</AppText>
        </Pressable>
        <ClassificationFields
          context={context}
          keys="app.create_recruit"
          testIdPrefix="recruit"
          boardRoute={board}
          thema={form.thema}
          tags={form.listTag}
          texts={{ thema: form.themaText, category: form.categoryText, tag: form.tagText }}
          onThema={(thema) =>
            update({
              thema,
              category: undefined,
              listTag: [],
              themaText: thema.name ?? '',
              categoryText: '',
              tagText: '',
            })
          }
          onCategory={(category) => update({ category, categoryText: category.name ?? '' })}
          onTags={(tags) => update({ listTag: tags, tagText: tagTextOf(tags) })}
          below={(row) => missingNote(CLASSIFICATION_VALUES[row])}
        />
        {field('title', texts.titleField, 'app.create_recruit.place_holder_title_recruit', { isRequired: true })}

        <AppText style={styles.heading}>내용*</AppText>
        <View style={[styles.contentBox, descriptionFocused ? styles.contentFocused : null]}>
          <TextInput
            value={description}
            onChangeText={(text) => controllers.description.setText(text)}
            onFocus={() => setDescriptionFocused(true)}
            onBlur={() => setDescriptionFocused(false)}
            placeholder={texts.descriptionHint}
            placeholderTextColor="#AEB3B7"
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            accessibilityLabel="내용"
            testID="recruit-field-description"
            style={[withAppFont(styles.description), NO_FOCUS_RING]}
          />
          {/* It reads its start lists once: a fill from a past listing draws a new one. */}
          <MultiImagePostWidget
            key={fills}
            images={form.images}
            thumbnails={form.thumbnails}
            videos={form.videos}
            onImagesChanged={(images, thumbnails) =>
              update(thumbnails === undefined ? { images } : { images, thumbnails })
            }
            onVideosChanged={(videos) => update({ videos })}
          />
        </View>
        {missingNote('images')}

        {field('phone', texts.phone, 'app.create_recruit.place_holder_phone', { isPhone: true, limit: 12 })}
        {field('snsLink', 'app.create_recruit.sns_link', 'app.create_recruit.place_holder_sns_link', {
          tutorialContent: 'RECRUIT_SNS_LINK_TUTORIAL',
          tutorialText: '사용설명',
        })}
        {board === 'SHOP_SALES_BOARD' ? null : (
          <>
            <AppText style={styles.heading}>{`${tr(texts.gender)}*`}</AppText>
            {choiceRow('gender', genders, form.gender, (gender) => update({ gender }))}
          </>
        )}
        <FillTextFieldCustom
          controller={locationText}
          title={tr(texts.region)}
          hint={tr(texts.regionHint)}
          isRequired
          hasDropdownIcon
          onTap={onChangeLocation}
          testID="recruit-field-location"
        />
        {missingNote('locationText')}
        {board === 'RECRUIT_BOARD_2' ? null : (
          <FillTextFieldCustom
            controller={addressText}
            title={tr('app.create_recruit.address')}
            hint={tr('app.create_recruit.place_holder_address')}
            isRequired
            hasDropdownIcon
            onTap={onChangeAddress}
            testID="recruit-field-address"
          />
        )}
        {board === 'RECRUIT_BOARD_2' ? null : missingNote('addressText')}
        {board === 'SHOP_SALES_BOARD' ? (
          <>
            {field(
              'montlyRentalFee',
              'app.create_shop_sales.monthly_rental_fee',
              'app.create_shop_sales.place_holder_monthly_rental_fee',
            )}
            {field('deposit', 'app.create_shop_sales.deposit', 'app.create_shop_sales.place_holder_deposit')}
            {field('premium', 'app.create_shop_sales.premium', 'app.create_shop_sales.place_holder_premium')}
            {field('size', 'app.create_shop_sales.size', 'app.create_shop_sales.place_holder_size')}
          </>
        ) : (
          <>
            <AppText style={styles.heading}>{texts.hours}</AppText>
            {choiceRow(
              'hours',
              [
                [true, '설정'],
                [false, '협의가능'],
              ],
              form.hoursSet,
              (hoursSet) => update({ hoursSet }),
            )}
            {!form.hoursSet ? null : board === 'RECRUIT_BOARD_2' ? (
              <FillTextFieldCustom
                controller={controllers.startText}
                hint={tr(texts.startHint)}
                testID="recruit-field-hours-text"
              />
            ) : (
              <TimeRangeFields
                start={form.startTime}
                end={form.endTime}
                texts={[form.startText, form.endText]}
                hints={[tr(texts.startHint), tr(texts.endHint)]}
                testIDs={['recruit-field-start-time', 'recruit-field-end-time']}
                endRequired
                onChange={changeHour}
              />
            )}
            {field('age', texts.age, texts.ageHint)}
            {field('workExperience', texts.workingExp, texts.workingExpHint)}
            {field('nationality', texts.nationality, texts.nationalityHint, { limit: 10 })}
          </>
        )}
      </ScrollView>
      <CompleteButton onPress={() => void onSubmit()} testID="recruit-form-apply" />
    </KeyboardClosingArea>
  );

  return <BaseScreen title={tr(texts.title)} body={body} backgroundColor="#f6f7fb" resizeToAvoidBottomInset />;
}

/** The picked values' notes are named after their rows. */
const NOTE_NAMES: Partial<Record<MissingValue, string>> = {
  themaText: 'thema',
  categoryText: 'category',
  tagText: 'tag',
  locationText: 'location',
  addressText: 'address',
};
/**
 * A full `Record`, unlike `NOTE_NAMES`: a new classification row does not compile until it is
 * given the value whose note belongs under it.
 */
const CLASSIFICATION_VALUES: Record<ClassificationRow, MissingValue> = {
  thema: 'themaText',
  category: 'categoryText',
  tag: 'tagText',
};

/**
 * The description is at least 88 high, four lines of 22, so its `lineHeight` and `minHeight` have
 * to change together. `contentFocused` is applied after `contentBox` and replaces its border while
 * the description has the focus.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f7fb' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  pastLink: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  pastText: { ...sized(regularStyle, 14, '#AEB3B7'), textDecorationLine: 'underline' },
  heading: { ...sized(boldStyle, 15, '#000000'), marginTop: 16, marginBottom: 8 },
  contentBox: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#ECEDEF',
    borderRadius: 4,
    padding: 12,
  },
  contentFocused: { borderWidth: 2, borderColor: '#AB4E46' },
  description: { ...sized(regularStyle, 15, '#000000'), minHeight: 4 * 22, lineHeight: 22, padding: 0 },
  choices: { flexDirection: 'row', alignItems: 'center' },
});
