import { Pressable, StyleSheet } from 'react-native';
import { tr } from '../../../util/i18n';
import { RetryingImage } from './retrying_image';
import { showPhotoGallery } from './show_photo_gallery';
import { IMAGE_BUTTON_ROLE } from './image_roles';

export interface MyAvatarProps {
  /** The circle's diameter. */
  size: number;
  url?: string | null;
  hasShadow?: boolean;
}

/**
 * A user's round picture; the app icon when it cannot be loaded (or there is none). A tap opens it
 * in the gallery, even without a picture.
 */
export function MyAvatar(props: MyAvatarProps): React.JSX.Element {
  const url = props.url ?? '';
  const circle = { width: props.size, height: props.size, borderRadius: props.size / 2 };
  return (
    <Pressable
      testID="my-avatar"
      accessibilityRole={IMAGE_BUTTON_ROLE}
      accessibilityLabel={tr('app.image.avatar')}
      onPress={() => showPhotoGallery({ images: [url], allowLocalFile: false, initialIndex: 0 })}
      style={[styles.circle, circle, props.hasShadow === true && styles.shadow]}
    >
      <RetryingImage
        uri={url}
        style={[StyleSheet.absoluteFill, { borderRadius: props.size / 2 }]}
        testID="my-avatar-image"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: '#ffffff' },
  shadow: { boxShadow: '0px 0px 2px 2px rgba(128, 128, 128, 0.5)' },
});
