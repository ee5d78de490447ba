/*
 * Draws the bar's tappable location line from the state of PositionBloc, so it redraws itself when
 * the position or the loading flag changes. It decides nothing about the tap: the owner passes
 * onPress, and with it the colour shared by spinner, text and arrow.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { tr } from '../../../util/i18n';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { locationLineText } from './custom_app_bar_rules';
import { tapTargetGrowth } from '../tap_target';

/** The current location in bold with its down arrow; a tap starts the location chooser. */
export function LocationLine(props: { color: string; onPress: () => void }): React.JSX.Element {
  const { position, isLoading } = useBlocState(useBloc(PositionBloc));
  // One string serves as the visible text and as part of the spoken label, so the two cannot
  // differ. While loading, the spinner stands beside this text and does not replace it.
  const text = locationLineText(position);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('app.frame.choose_location', { location: text })}
      testID="app-bar-location"
      onPress={props.onPress}
      style={[styles.line, tapTargetGrowth(24)]}
    >
      {isLoading && (
        <ActivityIndicator
          size={18}
          color={props.color}
          style={styles.spinner}
          testID="app-bar-location-loading"
          accessibilityLabel={tr('app.frame.location_loading')}
        />
      )}
      <AppText style={[styles.text, { color: props.color }]} numberOfLines={1} testID="app-bar-location-text">
        {text}
      </AppText>
      <View style={styles.arrow}>
        <AppIcon name="assets/icons/ic_arrow_down.png" size={12} width={12} height={6} color={props.color} />
      </View>
    </Pressable>
  );
}

/**
 * The line and its text may both shrink, so a long address is cut to one line instead of pushing
 * the arrow out.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  spinner: { width: 18, height: 18, marginRight: 5 },
  text: { fontWeight: '700', fontSize: 16, flexShrink: 1 },
  arrow: { marginLeft: 5, marginBottom: 4 },
});
