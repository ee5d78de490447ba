import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';
import { findIconDrawing, type AppIconName } from './app_icon_names';
import { iconPictures } from './app_icon_pictures';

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

// Each drawing is parsed once for the whole app: a list of cards draws the same few icons many times.
const parsed = new Map<string, JsxAST | null>();
function drawingTree(xml: string): JsxAST | null {
  let tree = parsed.get(xml);
  if (tree === undefined) {
    tree = parse(xml);
    parsed.set(xml, tree);
  }
  return tree;
}

function Drawing(props: { xml: string; width: number; height: number; color: string }): React.JSX.Element {
  const { width, height, color } = props;
  return <SvgAst ast={drawingTree(props.xml)} override={{ width, height, color }} />;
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
      <Drawing xml={iconPictures[drawing]} width={width} height={height} color={props.color ?? '#000000'} />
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
      <Drawing xml={props.xml} width={width} height={height} color={props.color ?? '#000000'} />
    </View>
  );
}
