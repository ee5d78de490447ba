// The shop registration form, for a new shop or an edit of one: photos, classification, texts,
// price list, staff, stamps, contact, reservations, address, hours and region. Editors and pickers
// hand their results back here; "적용" checks, then sends through `ShopSubmission`.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { sized } from '../../../config/styles/sized_text';
import { boldStyle } from '../../../config/styles/text_style';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ShopModel } from '../../../models/shop_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { FuncBloc } from '../../../providers/bloc/func_bloc';
import { UpdateProfile } from '../../../providers/event/auth_event';
import { CourseService } from '../../../services/course_service';
import { MentorService } from '../../../services/mentor_service';
import { ShopService } from '../../../services/shop_service';
import { UserService } from '../../../services/user_service';
import { formatOpenHour } from '../../../util/format_time';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { PAYMENT_METHOD, paymentStringMap } from '../../../util/payment_method';
import { membersOf } from '../../../util/enum_of';
import { Routing } from '../../../util/routing';
import { showToast } from '../../../util/toast';
import { passesForbiddenWords } from '../account/forbidden_words';
import { openLoaded } from '../main/open_loaded';
import { screenLoaders } from '../main/screen_loaders';
import { openAddressSearch } from '../map/address_search';
import { mapScreenLoaders } from '../map/map_screen_loaders';
import { ClassificationFields } from '../search/pickers/classification_fields';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { CompleteButton } from '../../widgets/complete_button';
import { WebViewScreen } from '../../widgets/description_editor/web_view_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showContentDialog } from '../../widgets/dialog/content_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { FillTextFieldCustom } from '../../widgets/form/fill_text_field_custom';
import { TimeRangeFields } from '../../widgets/form/time_range_fields';
import { MultiImageWidget } from '../../widgets/image/multi_image_widget';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { MyDivider } from '../../widgets/my_divider';
import { RadioChoice } from '../../widgets/radio_choice';
import { useShownText } from '../../widgets/use_text_controller';
import { ReservationDatePicker2 } from '../../widgets/reservation_time/reservation_date_picker2';
import {
  COURSE_MARKER,
  DESCRIPTION_MARKER,
  firstFailedCheck,
  forbiddenWordTexts,
  hashtagText,
  regionText,
  RESERVATION_MARKER,
  shopFormOf,
  STAFF_MARKER,
  subwayText,
  togglePayment,
  type ShopFormState,
  type ShopFormTexts,
} from './create_shop_rules';
import { ShopSubmission } from './shop_submission';
import { KeyboardClosingArea } from '../../widgets/keyboard_closing_area';

/**
 * The form works in two modes from one component: `isEdit` picks the titles, the loading path, the
 * `ShopSubmission` mode and what happens after a successful send.
 */
export interface CreateShopScreenProps {
  /** True: editing `shopModel` instead of registering a new shop. */
  isEdit: boolean;
  /** Only its id is read: the form loads the current record. */
  shopModel?: ShopModel;
  /** Handed on to the description editor. */
  isFullScreen?: boolean;
}

/**
 * Fields the user types into directly, whose current text lives in a controller. The other three
 * are filled by pickers, so their text lives in the form state and is changed through `update`.
 */
type TypedField = Exclude<keyof ShopFormTexts, 'openTime' | 'closeTime' | 'address'>;
/**
 * This list drives creating the controllers, filling them in `fill` and collecting them in `read`.
 * A new typed field must be added here as well as to `ShopFormTexts`: the cast in `useControllers`
 * hides a missing entry from the type checker, and the lookup would give undefined at run time.
 */
const TYPED: readonly TypedField[] = [
  'title',
  'minPrice',
  'shortDescription',
  'phone',
  'address2',
  'kakaoLink',
  'numberLoyalty',
  'loyaltyService',
];

/**
 * The on/off settings drawn by `radios`. `courseState` is a boolean of the form too, but it is set
 * from the price list editor through `onDesign`, so it is left out.
 */
type Switch = 'courseStatus' | 'mentorStatus' | 'loyaltyStatus' | 'reservationStatus';

/**
 * Builds one controller per entry of `TYPED`, keyed by field name, so loops can reach
 * `controllers[field]` and the form can name one directly, as in `controllers.title`.
 */
function useControllers(): Record<TypedField, TextEditingController> {
  // The initializer function runs on the first render only, so the same controllers survive later
  // renders. Creating them in the component body would discard what was typed at each state
  // change.
  const [controllers] = useState(
    () =>
      Object.fromEntries(TYPED.map((field) => [field, new TextEditingController()])) as Record<
        TypedField,
        TextEditingController
      >,
  );
  return controllers;
}

/**
 * Worked out once at module load, so the payment rows keep the same order from render to render.
 */
const PAYMENTS = membersOf(PAYMENT_METHOD);

/**
 * State is split in two: `form` holds the picked values and switches, while the controllers hold
 * the typed texts. Typing therefore does not pass through `setForm`, and the typed entries in
 * `form.text` stay as they were loaded. Code that needs current values must call `read`, not look
 * at `form.text`.
 */
export function CreateShopScreen(props: CreateShopScreenProps): React.JSX.Element {
  const context = useAppContext();
  const auth = useBloc(AuthBloc);
  const controllers = useControllers();
  const [form, setForm] = useState<ShopFormState | undefined>();
  // The record as it stood when the form opened, undefined for a new shop. `onSuccess` reads its
  // `state` to choose which list to reload.
  const [loaded, setLoaded] = useState<ShopModel | undefined>();
  const [submission, setSubmission] = useState<ShopSubmission | undefined>();
  // A ref rather than state, because the guard in `onSubmit` must see the new value at once; a
  // state value would stay stale inside a handler created by an earlier render.
  const sending = useRef(false);
  const mode = props.isEdit ? 'edit' : 'create';
  const shopId = props.shopModel?.id;

  // Fills the form once. A new shop is filled straight away from defaults, while an edit first
  // fetches the record by id, and the loading indicator stays until `fill` has run.
  useEffect(() => {
    // Turned off by the cleanup below, so an answer arriving after the screen has closed neither
    // sets state nor opens a dialog that would pop another page.
    let live = true;
    // Sets everything that depends on the record in one go. Without a record `shopFormOf` gives
    // the starting values: for example, opening time 9:00 and closing time 18:00, but with both
    // shown time texts empty.
    const fill = (record?: ShopModel): void => {
      const next = shopFormOf(record);
      // Typed fields are pushed into their controllers here, since the inputs draw from those and
      // not from `form.text`.
      for (const field of TYPED) controllers[field].setText(next.text[field]);
      setLoaded(record);
      setForm(next);
      // Built together with the form from the same record, so an edit is submitted against the
      // shop that was loaded. The services are handed over as plain functions, each making its
      // service when called.
      setSubmission(
        new ShopSubmission(
          mode,
          {
            upload: (files) => new UserService().uploadMultiImage(files),
            createShop: (values) => new ShopService().createShop(values),
            editShop: (id, old, values) => new ShopService().editShop(id, old, values),
            setCourses: (id, courses) => new CourseService().setMultipleCourse(id, courses),
            setMentors: (id, mentors) => new MentorService().setMultipleMentor(id, mentors),
          },
          record,
          (error) => {
            // This callback raises its own alert, separate from the outcome that `submit` returns
            // to `onSubmit`.
            log(`staff list: ${String(error)}`);
            showAlertDialog(context, tr('app.error.error_from_server'));
          },
        ),
      );
    };
    // A missing id is sent as an empty string, and the signed-in user's id goes along when there
    // is one.
    if (mode === 'create') fill();
    else
      new ShopService().getProfileShop(shopId ?? '', auth.state.currentUser?.id).then(
        (record) => {
          if (live) fill(record);
        },
        (error: unknown) => {
          log(`loadProfileShop: ${String(error)}`);
          // An edit is never sent without the stored shop: the form closes instead.
          if (live)
            showAlertDialog(context, tr('app.error.error_from_server'), { onClose: () => context.navigator.pop() });
        },
      );
    return () => {
      live = false;
    };
    // Loaded once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The single way to change the form after loading. It works on the latest state, so an editor
  // opened several renders ago can hand back its result without undoing changes made since. The
  // draft is a shallow copy: callbacks may assign fields of the draft and of `text`, but must
  // replace arrays such as `tags` or `images` instead of modifying them, because those are still
  // shared with the previous state.
  const update = (change: (draft: ShopFormState) => void): void =>
    setForm((current) => {
      // Before the record has loaded there is nothing to change, so the update is dropped.
      if (current === undefined) return current;
      // `text` gets its own copy because callbacks assign into it, as `onChangeAddress` does; with
      // only the outer spread they would alter the previous state object.
      const next: ShopFormState = { ...current, text: { ...current.text } };
      change(next);
      return next;
    });

  // These hooks stand above the early return on purpose: React needs the same hooks in the same
  // order on each render, including the ones that show the loading indicator. The description is
  // HTML, so its field shows a fixed marker once there is content, and an empty text lets the hint
  // appear.
  const descriptionText = useShownText(form === undefined || form.description === '' ? '' : DESCRIPTION_MARKER);
  const courseText = useShownText(form !== undefined && form.courses.length > 0 ? COURSE_MARKER : '');
  const staffText = useShownText(form !== undefined && form.mentors.length > 0 ? STAFF_MARKER : '');
  // Depends on the flag and not on the list length, unlike the price list and staff above, so a
  // shop with an empty list of times still shows the marker.
  const reservationText = useShownText(form?.hasReservationTimes === true ? RESERVATION_MARKER : '');
  const addressText = useShownText(form?.text.address ?? '');
  // Missing parts are trimmed away: with a province but no district the field shows the province
  // alone, and with neither it is empty.
  const region = useShownText(regionText(form?.province, form?.district));
  const subway = useShownText(subwayText(form?.subwayLocation, form?.subwayLine, form?.subwayStation));

  // Both values are set by the same `fill`, so this covers the time before it runs. The handlers
  // below rely on it, as they read `form` and `submission` without further checks.
  if (form === undefined || submission === undefined)
    return (
      <BaseScreen
        title={tr(props.isEdit ? 'app.edit_shop.title' : 'app.create_shop.title')}
        body={<LoadingIndicator />}
      />
    );

  const openDescription = (): void =>
    Routing.navigate(
      context,
      <WebViewScreen html={form.description} onResult={(html) => update((f) => (f.description = html))} />,
    );
  // The design flag and the course list come back through separate callbacks, so either can change
  // without the other.
  const openCourses = (): void =>
    openLoaded(
      context,
      screenLoaders.priceListPages,
      (m) => (
        <m.CourseScreen
          courses={form.courses}
          design={form.courseState}
          onDesign={(design) => update((f) => (f.courseState = design))}
          onApply={(courses) => update((f) => (f.courses = courses))}
        />
      ),
      'price list editor',
    );
  const openStaff = (): void =>
    openLoaded(
      context,
      screenLoaders.priceListPages,
      (m) => (
        <m.ContactRegistrationScreen mentors={form.mentors} onApply={(staff) => update((f) => (f.mentors = staff))} />
      ),
      'staff editor',
    );
  // Handing back times also raises `hasReservationTimes`, even when the list is empty, which makes
  // the marker appear in the field for a shop that had no entries before.
  const openReservations = (): void =>
    Routing.navigate(
      context,
      <ReservationDatePicker2
        reservationTimeList={form.reservationTimes}
        onUpdateTimeList={(times) =>
          update((f) => {
            f.reservationTimes = times;
            f.hasReservationTimes = true;
          })
        }
      />,
    );
  // Address and coordinates are stored in one update so they always describe the same place. The
  // detail line, `address2`, is typed separately and is left as it is.
  const onChangeAddress = (): void =>
    openAddressSearch(context, 'GOOGLE', (picked) =>
      update((f) => {
        f.text.address = picked.address;
        f.latitude = picked.latitude;
        f.longitude = picked.longitude;
      }),
    );
  // The picker comes with the map pages' file, so its region tables load with it alone.
  const openLocation = (pickOption: 'REGION' | 'STATION'): void =>
    openLoaded(
      context,
      mapScreenLoaders.locationPicker,
      ({ ShopLocationPicker }) => (
        <ShopLocationPicker
          pickOption={pickOption}
          province={form.province}
          district={form.district}
          subwayLocation={form.subwayLocation}
          subwayLine={form.subwayLine}
          subwayStation={form.subwayStation}
          onUpdateLocation={(province, district, subwayLocation, subwayLine, subwayStation) =>
            update((f) => Object.assign(f, { province, district, subwayLocation, subwayLine, subwayStation }))
          }
        />
      ),
      'the location picker',
    );
  // Each time is kept twice: as numbers for the picker and as text for display and checking. Both
  // must change together. On a new shop the numbers already read 9:00 and 18:00 while the texts
  // are empty, so `firstFailedCheck` refuses the form until this has run, and the default hours
  // are not sent unseen.
  const changeHour = (open: ShopFormState['openTime'], close: ShopFormState['closeTime']): void =>
    update((f) => {
      f.openTime = open;
      f.closeTime = close;
      f.text.openTime = formatOpenHour(open);
      f.text.closeTime = formatOpenHour(close);
    });

  // Joins the two halves of the state into one snapshot: picked values from `form`, typed texts
  // from the controllers. The text object is copied first so that the loop does not write into
  // React state.
  const read = (): ShopFormState => {
    const text = { ...form.text };
    for (const field of TYPED) text[field] = controllers[field].text;
    return { ...form, text };
  };

  // Runs after a successful send. `tryRead` allows for a missing `FuncBloc`, in which case the
  // refresh calls are skipped. An edit also reloads the denied or approved list, chosen by the
  // state the shop had when loaded; any other state gets only the general call.
  const onSuccess = (): void => {
    const funcs = context.tryRead(FuncBloc)?.state;
    funcs?.function();
    if (mode === 'create') {
      const user = auth.state.currentUser;
      // Raises the local count of pending posts by one without fetching the user again: an
      // undefined count becomes 1, and 2 becomes 3. With no signed-in user the step is skipped.
      if (user !== undefined)
        auth.add(new UpdateProfile(user.copyWith({ currentPendingPost: (user.currentPendingPost ?? 0) + 1 })));
    } else if (loaded?.state === 'REJECTED') funcs?.functionLoadDeniedShop();
    else if (loaded?.state === 'APPROVED') funcs?.functionLoadApprovedShop();
    // The form is popped when this alert closes, so the message is shown over the form and not
    // over the page beneath it.
    showAlertDialog(context, tr(mode === 'create' ? 'app.create_shop.success' : 'app.edit_shop.success'), {
      onClose: () => context.navigator.pop(),
    });
  };

  // Goes from cheap to costly: local checks first, then the forbidden-word check, then the send.
  // Each step that fails ends the attempt and leaves the form open with its contents.
  const onSubmit = async (): Promise<void> => {
    if (sending.current) return;
    // One snapshot serves the checks and the send, so text typed while the word check is pending
    // is not sent unchecked.
    const values = read();
    // Only the first failure is reported. With all other fields filled, a phone text of nine
    // characters passes the empty-field test but stops at the later test for fewer than 10.
    const failure = firstFailedCheck(values);
    if (failure !== undefined) {
      // Some messages are translation keys and others are finished sentences, such as the one
      // asking for a region; the flag keeps the latter from being looked up.
      const message = failure.translated ? tr(failure.message) : failure.message;
      if (failure.kind === 'toast') showToast(message);
      else showAlertDialog(context, message);
      return;
    }
    if (!(await passesForbiddenWords(context, forbiddenWordTexts(values)))) return;
    // Checked again because the flag is still false during the word check: two quick taps can both
    // get past the first test. The first to resume sets the flag, and the second stops here, so
    // one shop is not sent twice.
    if (sending.current) return;
    sending.current = true;
    showWaitingDialog(context);
    const outcome = await submission.submit(values);
    // The waiting dialog is removed before the result is handled, since both branches below open
    // an alert of their own.
    Routing.popDialog(context);
    sending.current = false;
    if (outcome.kind === 'done') return onSuccess();
    // The stage only selects the label in the log; the user sees the message carried by the
    // outcome.
    log(`${outcome.stage === 'before' ? 'onErrorUploadImage' : 'onErrorCreateShop'}: ${String(outcome.error)}`);
    showAlertDialog(context, outcome.translated ? tr(outcome.message) : outcome.message);
  };

  // Draws a pair of buttons for one switch. The first label stands for true and the second for
  // false: for `courseStatus`, '설정' sets true and '문의시 안내' sets false. The labels must be passed
  // in that order.
  const radios = (key: Switch, labels: [string, string], name: string): React.JSX.Element => (
    <View style={styles.radios} accessibilityRole="radiogroup">
      {([true, false] as const).map((value, index) => (
        <RadioChoice
          key={String(value)}
          label={tr(labels[index])}
          selected={form[key] === value}
          round
          testID={`shop-${name}-${value ? 'on' : 'off'}`}
          onPress={() => {
            // A tap sets the button's own value instead of flipping the switch, so tapping the
            // selected one changes nothing.
            if (form[key] !== value) update((f) => (f[key] = value));
          }}
        />
      ))}
    </View>
  );

  // The asterisk in a label is visual only, so it is removed from the spoken name of the tutorial
  // link: '예약기능 설정*' is read as '예약기능 설정 사용설명'.
  const heading = (label: string, tutorial?: { key: string; id: string }): React.JSX.Element => (
    <View style={styles.heading}>
      <AppText style={styles.headingText}>{label}</AppText>
      {tutorial === undefined ? null : (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${label.replace('*', '')} 사용설명`}
          testID={`shop-tutorial-${tutorial.id}`}
          onPress={() => showContentDialog(context, tutorial.key)}
        >
          <AppText style={styles.tutorial}>사용설명</AppText>
        </Pressable>
      )}
    </View>
  );

  // Sections behind a switch are only left undrawn when it is off. Their values stay in `form` and
  // the controllers, so turning the switch on again brings back what was entered.
  const body = (
    <KeyboardClosingArea style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {heading('인테리어 및 이미지 업로드*', { key: 'SHOP_UPLOAD_IMAGE_TUTORIAL', id: 'images' })}
        <MultiImageWidget
          images={form.images}
          thumbnails={form.thumbnails}
          onChange={(images, thumbnails) =>
            update((f) => {
              f.images = images;
              // Undefined means the widget reports no change to the thumbnails, so the present
              // ones are kept; an empty array does replace them.
              if (thumbnails !== undefined) f.thumbnails = thumbnails;
            })
          }
        />
        <ClassificationFields
          context={context}
          keys="app.create_shop"
          testIdPrefix="shop"
          thema={form.thema}
          tags={form.tags}
          texts={{ thema: form.thema?.name ?? '', category: form.category?.name ?? '', tag: hashtagText(form.tags) }}
          onThema={(thema) =>
            update((f) => {
              // A new thema clears the category and tags picked under the previous one. Both are
              // required, so the form cannot be sent until they are chosen again.
              f.thema = thema;
              f.category = undefined;
              f.tags = [];
            })
          }
          onCategory={(category) => update((f) => (f.category = category))}
          onTags={(tags) => update((f) => (f.tags = tags))}
        />
        <FillTextFieldCustom
          controller={controllers.title}
          title={tr('app.create_shop.title_shop')}
          hint={tr('app.create_shop.place_holder_title_shop')}
          isRequired
          testID="shop-field-title"
        />
        <FillTextFieldCustom
          controller={controllers.shortDescription}
          title={tr('app.create_shop.short_des_shop')}
          hint={tr('app.create_shop.place_holder_short_des_shop')}
          testID="shop-field-short-description"
        />
        <FillTextFieldCustom
          controller={controllers.minPrice}
          title={tr('app.create_shop.minimum_amount')}
          hint={tr('app.create_shop.place_holder_minimum_amount')}
          limit={10}
          testID="shop-field-min-price"
        />
        <FillTextFieldCustom
          controller={descriptionText}
          title={tr('app.create_shop.description')}
          hint={tr('app.create_shop.place_holder_description')}
          blueText
          isArea={form.description === ''}
          minLine={form.description === '' ? 3 : undefined}
          tutorialContent="SHOP_DESCRIPTION_TUTORIAL"
          tutorialText="사용설명"
          onTap={openDescription}
          testID="shop-field-description"
        />

        {heading('금액표 설정*')}
        {radios('courseStatus', ['설정', '문의시 안내'], 'courses')}
        {form.courseStatus ? (
          <FillTextFieldCustom
            controller={courseText}
            hint={tr('가격표를 셋팅해주세요')}
            blueText
            hasDropdownIcon
            onTap={openCourses}
            testID="shop-field-courses"
          />
        ) : null}

        {heading('담당자 프로필 및 정보*')}
        {radios('mentorStatus', ['설정', '미설정'], 'staff')}
        {form.mentorStatus ? (
          <FillTextFieldCustom
            controller={staffText}
            hint={tr('담당자 정보 등록해주세요.')}
            blueText
            hasDropdownIcon
            onTap={openStaff}
            testID="shop-field-staff"
          />
        ) : null}

        {heading('스팸프 설정*')}
        {radios('loyaltyStatus', ['설정', '미설정'], 'stamps')}
        {form.loyaltyStatus ? (
          <>
            <FillTextFieldCustom
              controller={controllers.numberLoyalty}
              hint="혜택 갯수설정"
              isPhone
              limit={12}
              testID="shop-field-number-loyalty"
            />
            <FillTextFieldCustom
              controller={controllers.loyaltyService}
              hint="혜택 상품 및 서비스 입력"
              testID="shop-field-loyalty-service"
            />
          </>
        ) : null}

        <FillTextFieldCustom
          controller={controllers.phone}
          title={tr('app.create_shop.phone')}
          hint={tr('app.create_shop.place_holder_phone')}
          isPhone
          limit={12}
          testID="shop-field-phone"
        />
        <FillTextFieldCustom
          controller={controllers.kakaoLink}
          title={tr('app.create_shop.kakao_link')}
          hint={tr('app.create_shop.place_holder_kakao_link')}
          tutorialContent="SHOP_SNS_LINK_TUTORIAL"
          tutorialText="사용설명"
          testID="shop-field-kakao-link"
        />
        <MyDivider thickness={1} color="#E9E9E9" />

        {heading('예약기능 설정*', { key: 'SHOP_RESERVATION_TIME_TUTORIAL', id: 'reservation' })}
        {radios('reservationStatus', ['설정', '미설정'], 'reservation')}
        {form.reservationStatus ? (
          <>
            <FillTextFieldCustom
              controller={reservationText}
              hint="예약가능 날짜와 시간을 설정해주세요"
              blueText
              hasDropdownIcon
              onTap={openReservations}
              testID="shop-field-reservation"
            />
            {heading('결제방법 선택*')}
            {PAYMENTS.map((method) => {
              // A method without an entry in the label map is shown by its own code, so the row is
              // not left blank.
              const label = paymentStringMap.get(method) ?? method;
              // Several methods can be selected at once, hence the checkbox role. `togglePayment`
              // decides what a tap does: with two selected, tapping one leaves the other, and
              // tapping that last one keeps it. The in-app row is announced as disabled and drawn
              // grey, and a tap on it leaves the selection unchanged.
              const selected = form.paymentMethods.includes(method);
              return (
                <Pressable
                  key={method}
                  accessibilityRole="checkbox"
                  accessibilityLabel={label}
                  accessibilityState={{ checked: selected, disabled: method === 'IN_APP_PAYMENT' }}
                  aria-checked={selected}
                  testID={`shop-payment-${method.toLowerCase()}`}
                  style={styles.payment}
                  onPress={() => update((f) => (f.paymentMethods = togglePayment(f.paymentMethods, method)))}
                >
                  <View style={styles.box}>{selected ? <View style={styles.dot} /> : null}</View>
                  <AppText style={method === 'IN_APP_PAYMENT' ? styles.paymentOff : styles.paymentText}>
                    {label}
                  </AppText>
                </Pressable>
              );
            })}
          </>
        ) : null}
        <MyDivider thickness={1} color="#E9E9E9" />

        <FillTextFieldCustom
          controller={addressText}
          title={tr('app.create_shop.address')}
          hint={tr('app.create_shop.place_holder_address')}
          isRequired
          onTap={onChangeAddress}
          testID="shop-field-address"
        />
        <FillTextFieldCustom
          controller={controllers.address2}
          title={tr('app.create_shop.address_2')}
          hint={tr('app.create_shop.place_holder_address_2')}
          testID="shop-field-address2"
        />
        {heading('영업시간*')}
        <TimeRangeFields
          start={form.openTime}
          end={form.closeTime}
          texts={[form.text.openTime, form.text.closeTime]}
          hints={[tr('app.create_shop.place_holder_start_shop_time'), tr('app.create_shop.place_holder_end_shop_time')]}
          testIDs={['shop-field-open-time', 'shop-field-close-time']}
          onChange={changeHour}
        />
        <MyDivider thickness={1} color="#E9E9E9" />

        <FillTextFieldCustom
          controller={region}
          title="지역선택"
          hint="지역을 선택해주세요"
          isRequired
          hasDropdownIcon
          onTap={() => openLocation('REGION')}
          testID="shop-field-region"
        />
        <FillTextFieldCustom
          controller={subway}
          title="가까운 지하철역 선택"
          hint="지하철역 선택해주세요"
          hasDropdownIcon
          onTap={() => openLocation('STATION')}
          testID="shop-field-subway"
        />
      </ScrollView>
      <CompleteButton onPress={() => void onSubmit()} testID="shop-form-apply" />
    </KeyboardClosingArea>
  );

  return (
    <BaseScreen
      title={tr(props.isEdit ? 'app.edit_shop.title' : 'app.create_shop.title')}
      body={body}
      resizeToAvoidBottomInset
    />
  );
}

/**
 * The payment mark is two nested circles: the 18-wide box has a 1-wide border, leaving 16 inside,
 * so the centred 12-wide dot has a gap of 2 on each side. Each radius is half its width and must
 * change with it to stay round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 8,
  },
  headingText: sized(boldStyle, 16, '#000000'),
  tutorial: { fontSize: 14, color: '#484848', textDecorationLine: 'underline' },
  radios: { flexDirection: 'row', alignItems: 'center' },
  payment: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#CECECE',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#5BADFF' },
  paymentText: { fontSize: 14, color: '#000000' },
  paymentOff: { fontSize: 14, color: '#CECECE' },
});
