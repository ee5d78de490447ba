import { StyleSheet, View } from 'react-native';
import { HexColor } from '../../util/hex_color';

/** Black at 20 %: the design's "#00000020" ends in an opacity percentage, not an alpha byte. */
export const myDividerColor = new HexColor('#00000020').css;

/** The height of a divider's box: its thickness, or the thinnest line the screen can show for 0. */
export function dividerHeight(thickness: number): number {
  return thickness > 0 ? thickness : StyleSheet.hairlineWidth;
}

/** A horizontal line whose box is as high as the line is thick (`dividerHeight`). */
export function MyDivider({ thickness, color }: { thickness: number; color?: string }): React.JSX.Element {
  const height = dividerHeight(thickness);
  return <View style={{ height, backgroundColor: color ?? myDividerColor }} testID="my-divider" />;
}
