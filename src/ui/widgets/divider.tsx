import { StyleSheet, View } from 'react-native';

/** The section band between the parts of a page: light grey with a thin border above and below. */
export function Divider({ height }: { height: number }): React.JSX.Element {
  return <View style={[styles.band, { height }]} testID="divider-band" />;
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    backgroundColor: '#E5E5E5',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: '#9DA7B4',
  },
});
