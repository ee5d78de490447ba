// A server picture filling its box: expo-image, with its cache.
import { Image, type ImageErrorEventData } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { ServerPictureProps } from './server_picture_props';

/**
 * Priority and loading stay undefined unless the picture is urgent, which leaves expo-image its
 * own defaults. The error event is unwrapped to its text, because onError takes a string and the
 * web sibling passes one too.
 */
export function ServerPicture(props: ServerPictureProps): React.JSX.Element {
  return (
    <Image
      testID={props.testID}
      accessibilityLabel={props.alt ?? ''}
      source={{ uri: props.uri }}
      recyclingKey={props.recyclingKey}
      contentFit={props.contentFit ?? 'cover'}
      priority={props.urgent ? 'high' : undefined}
      loading={props.urgent ? 'eager' : undefined}
      style={StyleSheet.absoluteFill}
      onLoad={props.onLoad}
      onError={(event: ImageErrorEventData) => props.onError(event.error)}
    />
  );
}
