import { MaterialIcons } from '../glyph_icons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { tr } from '../../../util/i18n';
import { isNetworkImage, shownImageUri } from './image_uri';
import { RetryingImage } from './retrying_image';
import { showPhotoGallery } from './show_photo_gallery';
import { IMAGE_BUTTON_ROLE } from './image_roles';

/** The frame of an attached image: as wide as the screen, a tenth of its height. */
function AttachedFrame(props: { children: ReactNode; testID: string }): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <View testID={props.testID} style={[styles.frame, { minHeight: height / 10 }]}>
      {props.children}
    </View>
  );
}

/**
 * The image attached to a comment, reply or review: a stored picture or a file just picked. A tap
 * opens it in the gallery (a local file as a local file); the red mark removes it.
 */
export function AdditionalImage(props: { image: string; onRemove: () => void }): React.JSX.Element {
  const { height } = useWindowDimensions();
  const side = height / 10;
  const network = isNetworkImage(props.image);
  const open = (): void => showPhotoGallery({ images: [props.image], allowLocalFile: !network, initialIndex: 0 });
  return (
    <AttachedFrame testID="additional-image">
      <Pressable
        testID="additional-image-open"
        accessibilityRole={IMAGE_BUTTON_ROLE}
        accessibilityLabel={tr('app.image.open')}
        onPress={open}
        style={[styles.thumb, { width: side, height: side }]}
      >
        {network ? (
          <RetryingImage uri={props.image} style={StyleSheet.absoluteFill} testID="additional-image-network" />
        ) : (
          <Image
            testID="additional-image-file"
            source={{ uri: shownImageUri(props.image) }}
            accessibilityLabel=""
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        )}
      </Pressable>
      <Pressable
        testID="additional-image-remove"
        accessibilityRole="button"
        accessibilityLabel={tr('app.image.delete')}
        onPress={props.onRemove}
        hitSlop={8}
        style={styles.remove}
      >
        <MaterialIcons name="remove-circle" size={24} color="#e53935" />
      </Pressable>
    </AttachedFrame>
  );
}

/** The attached image's frame with a spinner, while the picked file is being uploaded. */
export function SpinnerImage(): React.JSX.Element {
  return (
    <AttachedFrame testID="spinner-image">
      <View style={styles.spinner}>
        <ActivityIndicator accessibilityLabel={tr('app.image.uploading')} />
      </View>
    </AttachedFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    marginTop: 13,
    padding: 6.5,
    borderRadius: 13,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.2)',
  },
  thumb: { borderRadius: 13, overflow: 'hidden', backgroundColor: '#eeeeee' },
  remove: { position: 'absolute', top: -10, right: -10, backgroundColor: '#ffffff', borderRadius: 12 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
