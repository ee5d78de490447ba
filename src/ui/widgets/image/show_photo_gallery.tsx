import { MaterialIcons } from '@expo/vector-icons';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { AppContext } from '../../../lib/navigator/app_context';
import { dialogRoute } from '../../../lib/navigator/route';
import { tr } from '../../../util/i18n';
import { Routing } from '../../../util/routing';
import { ListPhotoView, type ListPhotoViewProps } from './list_photo_view';

/**
 * Opens the photo gallery centred over the whole app; a tap beside it, the back gesture or the close
 * button closes it. The keyboard goes away first, so it never covers the photos.
 */
export function showPhotoGallery(context: AppContext, gallery: ListPhotoViewProps): void {
  Keyboard.dismiss();
  const close = (): void => {
    Routing.popDialog(context);
  };
  const content = (
    <View pointerEvents="box-none">
      <Pressable
        testID="photo-gallery-close"
        accessibilityRole="button"
        accessibilityLabel={tr('app.dialog.close')}
        onPress={close}
        hitSlop={8}
        style={styles.close}
      >
        <MaterialIcons name="close" size={28} color="#ffffff" />
      </Pressable>
      <ListPhotoView {...gallery} />
    </View>
  );
  void context.rootNavigator.push(
    dialogRoute(content, { barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.85)' }),
  );
}

const styles = StyleSheet.create({ close: { alignSelf: 'flex-end', padding: 8 } });
