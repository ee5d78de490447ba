import { Keyboard, StyleSheet, View } from 'react-native';
import { showModal } from '../location_sheet/draggable_modal';
import { ListPhotoView, type ListPhotoViewProps } from './list_photo_view';

/**
 * Opens the photo gallery centred in the black swipe-away sheet over the main scaffold; its close
 * icon, a swipe up or down or the back gesture closes it. The keyboard goes away first, so it never
 * covers the photos.
 */
export function showPhotoGallery(gallery: ListPhotoViewProps): void {
  Keyboard.dismiss();
  showModal(
    <View style={styles.centre} testID="photo-gallery">
      <ListPhotoView {...gallery} />
    </View>,
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
