// The speech-bubble marker label as a view, drawn to the label's geometry once the text is laid
// out. The map layers sit below the shared views, so this holds its own fixed-scale text.
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native'; // eslint-disable-line no-restricted-imports -- below the ui layer, scale fixed here as AppText does
import { ptCaption } from '../../config/styles/text_style';
import { useAppTheme } from '../../config/styles/theme_context';
import { LABEL_FONT_SIZE, POINTER_WIDTH, textMarkerGeometry } from './text_marker_geometry';

export function TextMarkerLabel({ text }: { text: string }): React.JSX.Element {
  const theme = useAppTheme();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const textStyle: TextStyle = { ...ptCaption(theme), fontSize: LABEL_FONT_SIZE, textAlign: 'center' };
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const label = (
    <Text allowFontScaling={false} maxFontSizeMultiplier={1} style={textStyle} onLayout={onLayout}>
      {text}
    </Text>
  );
  if (size === null) {
    // Laid out once, out of sight and without a width limit, to learn its size.
    return <View style={styles.measure}>{label}</View>;
  }
  const g = textMarkerGeometry(size.width, size.height);
  const [tip, , left] = g.pointer;
  return (
    <View style={{ width: g.image.width, height: g.image.height }} pointerEvents="none">
      <View style={[styles.box, { width: g.box.width, height: g.box.height, borderRadius: g.box.radius }]} />
      <View
        style={[styles.pointer, { left: left.x, top: left.y, borderTopWidth: tip.y - left.y }]}
        testID="marker-label-pointer"
      />
      <View style={{ position: 'absolute', left: g.textOrigin.x, top: g.textOrigin.y }}>
        <Text allowFontScaling={false} maxFontSizeMultiplier={1} style={textStyle}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, width: 100000, alignItems: 'flex-start' },
  box: { position: 'absolute', left: 0, top: 0, backgroundColor: '#ffffff' },
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_WIDTH / 2,
    borderRightWidth: POINTER_WIDTH / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#ffffff',
  },
});
