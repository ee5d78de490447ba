import { StyleSheet, View } from 'react-native';
import { HexColor } from '../../util/hex_color';

/** Black at 20 %: the design's "#00000020" ends in an opacity percentage, not an alpha byte. */
export const myDividerColor = new HexColor('#00000020').css;

/**
 * A horizontal line whose box is as high as the line is thick; a thickness of 0 draws the thinnest
 * line the screen can show.
 */
export function MyDivider({ thickness, color }: { thickness: number; color?: string }): React.JSX.Element {
  const height = thickness > 0 ? thickness : StyleSheet.hairlineWidth;
  return <View style={{ height, backgroundColor: color ?? myDividerColor }} testID="my-divider" />;
}
