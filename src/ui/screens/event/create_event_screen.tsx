// The event form, for a new event or an edit of one: one picture, the shop (one of the owner's
// approved shops), the end day within the shop's term, and the text. A save uploads a newly picked
// picture first, then reloads the owner's event lists through `FuncBloc`.
import { Image } from 'expo-image';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { EventModel } from '../../../models/event_model';
import type { ShopModel } from '../../../models/shop_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { FuncBloc } from '../../../providers/bloc/func_bloc';
import { isCancelled } from '../../../services/core/failure_kind';
import { EventService } from '../../../services/event_service';
import { ShopService } from '../../../services/shop_service';
import { UserService } from '../../../services/user_service';
import { formatDatePattern } from '../../../util/date_pattern';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppIcon } from '../../widgets/app_icon';
import { BaseScreen } from '../../widgets/base_screen';
import { showCalendarDatePicker } from '../../widgets/date_range_picker/calendar_date_picker';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { FillButton } from '../../widgets/fill_button';
import { FillTextFieldCustom } from '../../widgets/form/fill_text_field_custom';
import { errorText } from '../../widgets/image/error_text';
import { alertText } from '../../widgets/failure_text';
import { IMAGE_BUTTON_ROLE } from '../../widgets/image/image_roles';
import { isNetworkImage } from '../../widgets/image/image_uri';
import { showImagePicker } from '../../widgets/image/show_image_picker';
import { useControllerText } from '../../widgets/use_text_controller';
import { passesForbiddenWords } from '../account/forbidden_words';
import {
  createErrorMessage,
  editInputOf,
  endDatePicker,
  endsBeforeToday,
  eventDraftOf,
  isIncomplete,
  type EventFormInput,
} from './create_event_rules';

/**
 * An edit takes both its starting values and the id it saves under from the event; a create
 * ignores the event.
 */
export interface CreateEventScreenProps {
  isEdit: boolean;
  /** The event an edit starts from, with its shop. */
  event?: EventModel;
}

/** Thrown when the upload answers without a URL. */
class NoUploadedUrl extends Error {}

/**
 * Holds the form's input and runs a save in a fixed order: required fields, end day for an edit,
 * forbidden words, upload, then create or edit. Each step can stop the ones after it, and input is
 * kept on failure so that the owner can try again.
 */
export function CreateEventScreen(props: CreateEventScreenProps): React.JSX.Element {
  const context = useAppContext();
  const auth = useBloc(AuthBloc);
  const funcs = useBloc(FuncBloc);
  const { width, height } = useWindowDimensions();
  // Falls back to 0 when no safe-area provider is above; the value only adds space below the
  // button.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const signal = useRequestSignal();
  // Kept for as long as the signal is the same. New instances on each render would rerun the
  // effect that loads the shops. All three services share the signal, and requests it cancels are
  // dropped without an alert.
  const services = useMemo(
    () => ({
      shops: new ShopService().withSignal(signal),
      events: new EventService().withSignal(signal),
      users: new UserService().withSignal(signal),
    }),
    [signal],
  );
  // Only the first render's value matters: the states and controllers below are seeded from it and
  // ignore later ones, so typed input isn't overwritten.
  const start = useMemo(
    () => (props.isEdit && props.event !== undefined ? editInputOf(props.event) : undefined),
    [props],
  );
  // Created once through the initializer function. The texts live in these controllers rather than
  // in React state, so a save reads them directly.
  const [controllers] = useState(() => ({
    shopName: new TextEditingController(start?.shop?.title ?? ''),
    endDate: new TextEditingController(start?.endDate ?? ''),
    description: new TextEditingController(start?.description ?? ''),
  }));
  // The end day is followed as state too, because the picker needs it as its starting day.
  const endDate = useControllerText(controllers.endDate);
  const [shops, setShops] = useState<readonly ShopModel[]>([]);
  const [shop, setShop] = useState<ShopModel | undefined>(start?.shop);
  // The form handles one picture, so further ones on a stored event are left out here and in what
  // an edit sends.
  const [images, setImages] = useState<readonly string[]>(start?.images.slice(0, 1) ?? []);
  // The last upload, by local path: a retry after a failed save sends the same picture again.
  const uploaded = useRef<{ path: string; url: string } | undefined>(undefined);
  // A ref changes at once, whereas state would still read false for a second tap arriving before
  // the next render.
  const busy = useRef(false);

  // Without a signed-in user nothing is requested. A failed load is only logged and leaves the
  // dropdown list empty.
  useEffect(() => {
    const userId = auth.state.currentUser?.id;
    if (userId === undefined) return;
    services.shops.getMyShop('APPROVED', userId, { limit: 100 }).then(setShops, (error: unknown) => {
      if (!isCancelled(error)) log(`onErrorGetMyShop: ${String(error)}`);
    });
  }, [auth, services]);

  // Gathers a snapshot at the moment of the tap. The checks and the save all work on that object,
  // so they agree even if a field changes while a request runs.
  const inputNow = (): EventFormInput => ({
    images,
    description: controllers.description.text,
    endDate: controllers.endDate.text,
    shop,
  });

  // The current time is taken on each opening, so a form left open past midnight offers the new
  // day as its first.
  const pickEndDate = async (): Promise<void> => {
    const gate = endDatePicker(shop, endDate, new Date());
    if (!gate.open) {
      showAlertDialog(context, tr(gate.message));
      return;
    }
    const picked = await showCalendarDatePicker(context, gate.span);
    // Closing the picker without a choice keeps the earlier day. The pattern must stay the one the
    // rules parse, as in "2026/12/27"; another shape would be refused when saving.
    if (picked !== undefined) controllers.endDate.setText(formatDatePattern(picked, 'yyyy/MM/dd'));
  };

  const pickImage = async (): Promise<void> => {
    try {
      // No file means nothing was chosen, and the present picture stays.
      const file = await showImagePicker(context);
      if (file !== undefined) setImages([file.path]);
    } catch (error) {
      log(`onErrorImagePicker: ${errorText(error)}`);
    }
  };

  /** The picture as stored: a picked photo is uploaded once. */
  const storedImages = async (input: EventFormInput): Promise<{ images: string[]; didUpload: boolean }> => {
    const first = input.images[0] ?? '';
    // A picture that is already on the network goes out unchanged and counts as not uploaded.
    if (isNetworkImage(first)) return { images: [first], didUpload: false };
    // Only the last upload is remembered. Picking A, then B, then A again, with a save attempt
    // after each, uploads three times; retrying with A alone uploads once.
    if (uploaded.current?.path !== first) {
      const url = await services.users.uploadImage(first, { size: 1024 });
      // Thrown before the result is remembered, so a retry uploads again instead of sending an
      // empty address.
      if (url === null || url === '') throw new NoUploadedUrl('The upload answered without a URL');
      uploaded.current = { path: first, url };
    }
    // True also when the remembered URL is reused: it says the picture was newly picked, not that
    // this attempt sent it.
    return { images: [uploaded.current.url], didUpload: true };
  };

  // The screen is left only when the success alert closes, so the alert is shown over the form.
  const closeWith = (key: string): void =>
    showAlertDialog(context, tr(key), { onClose: () => context.navigator.pop() });

  // The upload and the save have separate error handling, since only a refused create has messages
  // of its own. On every path the waiting dialog is removed before an alert opens; the other order
  // could take away the alert instead.
  const save = async (input: EventFormInput): Promise<void> => {
    showWaitingDialog(context);
    let stored: { images: string[]; didUpload: boolean };
    try {
      stored = await storedImages(input);
    } catch (error) {
      Routing.popDialog(context);
      // A cancelled request ends quietly, with no log and no alert.
      if (isCancelled(error)) return;
      log(`onErrorUploadImage: ${String(error)}`);
      showAlertDialog(context, tr('app.error.error_from_server'));
      return;
    }
    // Built after the upload, so the start time doesn't include the wait for it.
    const draft = eventDraftOf(input, stored.images, new Date());
    try {
      if (props.isEdit) await services.events.editEvent(props.event?.id ?? '', draft);
      else await services.events.createEvent(draft);
    } catch (error) {
      Routing.popDialog(context);
      if (isCancelled(error)) return;
      log(`${props.isEdit ? 'onErrorEditEvent' : 'onErrorCreateEvent'}: ${String(error)}`);
      // An edit shows the general message whatever the error says; a create looks its text up, so
      // "951" leads to the event limit alert.
      showAlertDialog(context, tr(props.isEdit ? 'app.error.error_from_server' : createErrorMessage(errorText(error))));
      return;
    }
    // Reached only after the service has accepted the save, so a refused one reloads nothing.
    funcs.state.function();
    // The second list is reloaded only for an edit that kept its stored picture.
    if (props.isEdit && !stored.didUpload) funcs.state.functionLoadExpiredShop();
    Routing.popDialog(context);
    closeWith(props.isEdit ? 'app.create_event.update_successfully' : 'app.create_event.success');
  };

  // Local checks come first, so an incomplete form or a past end day costs no request.
  const submit = async (): Promise<void> => {
    const input = inputNow();
    if (isIncomplete(input)) {
      showAlertDialog(context, tr('app.error.input_full_information'));
      return;
    }
    if (props.isEdit) {
      try {
        // Reading the day throws when the text isn't a real "yyyy/MM/dd" day. The catch turns that
        // into an alert; otherwise the tap would end in an unhandled rejection.
        if (endsBeforeToday(input.endDate, new Date())) {
          showAlertDialog(context, tr('app.create_event.end_event_time_shall_be_later_than_today'));
          return;
        }
      } catch (error) {
        showAlertDialog(context, alertText(error));
        return;
      }
    }
    if (!(await passesForbiddenWords(context, [input.description]))) return;
    await save(input);
  };

  const onSubmit = (): void => {
    // A second tap while a save runs sends nothing.
    if (busy.current) return;
    busy.current = true;
    // The flag is cleared however the attempt ends, including early returns and errors. Without
    // that, one refused form would leave the button dead.
    void submit().finally(() => {
      busy.current = false;
    });
  };

  // Undefined before a picture is picked, which selects the camera placeholder in the body.
  const image = images[0];
  const body = (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="event-form">
      <Pressable
        accessibilityRole={IMAGE_BUTTON_ROLE}
        accessibilityLabel={tr('app.create_event.image')}
        testID="event-form-image"
        style={[styles.imageBox, { height: height / 6 }]}
        onPress={() => void pickImage()}
      >
        {image === undefined ? (
          <View style={[styles.emptyImage, { width: width / 2, height: height / 6 }]}>
            <AppIcon name="assets/icons/camera.svg" size={32} color="#00000020" />
          </View>
        ) : (
          <Image
            accessibilityLabel=""
            source={{ uri: image }}
            contentFit="cover"
            style={{ width: width / 4, height: width / 4 }}
            testID="event-form-picture"
          />
        )}
      </Pressable>
      <View style={styles.fields}>
        <FillTextFieldCustom
          controller={controllers.shopName}
          title={tr('app.create_event.apply')}
          hint={tr('app.create_event.place_holder_apply')}
          isDropdown
          hasDropdownIcon
          listShopDropdown={shops}
          titleDropdown={tr('app.create_event.apply_dropdown')}
          onCallBackDropdown={(choice) => {
            // The field's callback may also deliver a list; only a single choice is taken as the
            // shop.
            if (!Array.isArray(choice)) setShop(choice as ShopModel);
          }}
          testID="event-form-shop"
        />
        <FillTextFieldCustom
          controller={controllers.endDate}
          title={tr('app.create_event.end_event_time')}
          hint={tr('app.create_event.place_holder_end_event_time')}
          onTap={() => void pickEndDate()}
          testID="event-form-end-date"
        />
        <FillTextFieldCustom
          controller={controllers.description}
          title={tr('app.create_event.description')}
          hint={tr('app.create_event.place_holder_description')}
          isArea
          testID="event-form-description"
        />
        <View style={styles.gap} />
        <FillButton
          label={tr(props.isEdit ? 'app.edit_shop.edit' : 'app.create_event.create_event')}
          enabled
          onPress={onSubmit}
          testID="event-form-submit"
        />
      </View>
      <View style={{ height: bottom + 80 }} />
    </ScrollView>
  );
  return (
    <BaseScreen
      title={tr(props.isEdit ? 'app.create_event.title_update_event' : 'app.create_event.title')}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: '#FFFFFF' },
  imageBox: { alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  emptyImage: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#00000020',
    borderRadius: 4,
  },
  fields: { paddingHorizontal: 16, gap: 16, marginTop: 16 },
  gap: { height: 8 },
});
