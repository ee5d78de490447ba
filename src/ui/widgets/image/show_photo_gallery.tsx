import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { showModal } from '../location_sheet/draggable_modal';
import { ListPhotoView, type ListPhotoViewProps } from './list_photo_view';

/**
 * Opens the photo gallery centred in the black swipe-away sheet over the main scaffold; its close
 * icon, a swipe up or down or the back gesture closes it. The keyboard goes away first, so it never
 * covers the photos.
 */
export function showPhotoGallery(gallery: ListPhotoViewProps): void {
  Keyboard.dismiss();
  showModal(<CentredGallery {...gallery} />);
}

/**
 * The gallery centred on the whole screen, not on the room under the close band: it reaches up
 * over the band (a tenth of the screen) and lets its touches through to the close icon.
 */
function CentredGallery(gallery: ListPhotoViewProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.centre, { marginTop: -height / 10 }]} pointerEvents="box-none" testID="photo-gallery">
      <ListPhotoView {...gallery} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
