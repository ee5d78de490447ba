import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { findIconDrawing, type AppIconName } from './app_icon_names';
import { iconPictures } from './app_icon_pictures';
import { IconDrawing } from './icon_drawing';

export type { AppIconName } from './app_icon_names';

export interface AppIconProps {
  /** The asset name, e.g. "assets/icons/arrow_up.svg". */
  name: AppIconName;
  /** Width and height, unless `width` / `height` say otherwise. */
  size: number;
  width?: number;
  height?: number;
  /** Tint of the one-colour drawings (their `currentColor`); the pictures keep their own colours. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the app's own drawings at the given size. */
export const AppIcon = memo(function AppIcon(props: AppIconProps): React.JSX.Element {
  const width = props.width ?? props.size;
  const height = props.height ?? props.size;
  const drawing = findIconDrawing(props.name);
  // A name from data may not be ours: keep the space so the layout does not jump.
  if (drawing === undefined) return <View style={[{ width, height }, props.style]} testID={props.testID} />;
  return (
    <View style={[{ width, height }, props.style]} testID={props.testID} accessibilityIgnoresInvertColors>
      <IconDrawing xml={iconPictures[drawing]} width={width} height={height} color={props.color ?? '#000000'} />
    </View>
  );
});

/** A drawing of another picture module (stickers, thread icons), drawn as the icons are. */
export function DrawnPicture(props: {
  xml: string;
  width: number;
  height: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const { width, height } = props;
  return (
    <View style={[{ width, height }, props.style]} testID={props.testID} accessibilityIgnoresInvertColors>
      <IconDrawing xml={props.xml} width={width} height={height} color={props.color ?? '#000000'} />
    </View>
  );
}
