// A card's server picture, filling its box and scaled to cover: expo-image, with its cache.
import { Image, type ImageErrorEventData } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { CoverPictureProps } from './cover_picture_props';

export function CoverPicture(props: CoverPictureProps): React.JSX.Element {
  return (
    <Image
      // Decorative: the card around it carries the name.
      accessibilityLabel=""
      source={{ uri: props.uri }}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      onLoad={props.onLoad}
      onError={(event: ImageErrorEventData) => props.onError(event.error)}
    />
  );
}
