import { MaterialIcons } from '../glyph_icons';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ptTitle } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { sheetRoute } from '../../../lib/navigator/route';
import { imagePicker, type PickedFile, type PickSource } from '../../../platform/image_picker';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { AppText } from '../app_text';
import { errorText } from './error_text';

function isPickedFile(value: unknown): value is PickedFile {
  return typeof value === 'object' && value !== null && typeof (value as PickedFile).path === 'string';
}

/**
 * Asks, in a sheet over the whole app, for a photo from the camera or the gallery. Resolves with
 * the picked local file, or with nothing when the sheet is dismissed or the picker cancelled.
 */
export async function showImagePicker(context: AppContext): Promise<PickedFile | undefined> {
  const result = await context.rootNavigator.push(sheetRoute(<ImagePickerSheet />));
  return isPickedFile(result) ? result : undefined;
}

/**
 * Opens the platform picker from the sheet of `context` and closes the sheet with its answer. The
 * navigator and the sheet's route are taken before the picker is awaited; the sheet is popped only
 * while it is still on top, so a sheet dismissed meanwhile never takes another route with it. A
 * failing picker rejects and leaves the sheet open.
 */
async function selectImage(context: AppContext, source: PickSource): Promise<void> {
  const navigator = context.navigator;
  const route = context.route;
  const file = await imagePicker().pickImage(source);
  if (route !== undefined && navigator.top === route) navigator.pop(file ?? undefined);
}

export function imageSelectorCamera(context: AppContext): Promise<void> {
  return selectImage(context, 'camera');
}

export function imageSelectorGallery(context: AppContext): Promise<void> {
  return selectImage(context, 'gallery');
}

function ImagePickerSheet(): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  // One platform picker at a time: a second tap while one is open does nothing.
  const picking = useRef(false);
  const choose = (select: (context: AppContext) => Promise<void>): void => {
    if (picking.current) return;
    picking.current = true;
    select(context)
      .catch((error: unknown) => log(`onErrorImagePicker: ${errorText(error)}`))
      .finally(() => {
        picking.current = false;
      });
  };
  const rows = [
    { id: 'camera', icon: 'photo-camera', label: tr('app.camera'), select: imageSelectorCamera },
    { id: 'gallery', icon: 'photo-library', label: tr('app.gallery'), select: imageSelectorGallery },
  ] as const;
  return (
    <View style={styles.sheet}>
      {rows.map((row) => (
        <Pressable
          key={row.id}
          testID={`image-picker-${row.id}`}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={() => choose(row.select)}
          style={styles.row}
        >
          <MaterialIcons name={row.icon} size={24} color="#000000" />
          <AppText style={[ptTitle(theme), styles.label]}>{row.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { marginLeft: 16 },
});
