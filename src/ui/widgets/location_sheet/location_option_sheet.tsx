/*
 * Shows a sheet of three choices and turns the way it closes into true, false or null. The answer
 * travels as the result of the sheet's own route: a tile pops it with the result of its choice,
 * while the close icon and the swipe pop it with none. Both the taps and the swipe close through
 * the same guard, so a second one does nothing once the route is no longer the current one.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { sheetRoute } from '../../../lib/navigator/route';
import { tr } from '../../../util/i18n';
import { AppIcon, type AppIconName } from '../app_icon';
import { AppText } from '../app_text';
import { BarIconButton } from '../app_bar/bar_icon_button';
import { closeOwnRoute } from './close_own_route';
import { useVerticalSwipe } from './use_vertical_swipe';

export const LOCATION_BUTTON_ENUM = { DETECT: 'DETECT', EDIT: 'EDIT', MAP: 'MAP' } as const;
/**
 * The union of the object's values, under the same name, so one import gives both the constants
 * and their type; a key added above widens it.
 */
export type LOCATION_BUTTON_ENUM = (typeof LOCATION_BUTTON_ENUM)[keyof typeof LOCATION_BUTTON_ENUM];

interface LocationChoice {
  value: LOCATION_BUTTON_ENUM;
  icon: AppIconName;
  label: string;
  /** The answer the sheet closes with: the map picker (true) or the address search (false). */
  result: boolean;
}

/**
 * The order here is the order on screen, and the last entry gets no gap below it. Two entries
 * answer true, so the caller cannot tell them apart.
 */
const CHOICES: readonly LocationChoice[] = [
  { value: 'DETECT', icon: 'assets/icons/detect_location.svg', label: '현위치로 재검색', result: true },
  { value: 'EDIT', icon: 'assets/icons/edit_location.svg', label: '주소로 위치변경', result: false },
  { value: 'MAP', icon: 'assets/icons/map_location.svg', label: '지도로 위치설정', result: true },
];

const BLUE = '#2D6CDF';
// The sheet's height until it has been laid out; a drag of a share of it closes the sheet.
const SHEET_HEIGHT_GUESS = 360;

/**
 * Asks how to set the current location: true for "현위치로 재검색" and "지도로 위치설정", false for
 * "주소로 위치변경", null when the sheet is closed without a choice (its close icon, a tap above
 * it, a downward drag, the back button).
 */
export async function showLocationOptionDialog(context: AppContext): Promise<boolean | null> {
  // Resolves only when the route closes, so the caller waits here for as long as the sheet is
  // open.
  const answer = await context.navigator.push<boolean>(sheetRoute(<LocationOptionSheet />));
  // Tests the type and not the truth of the answer: false is a real choice (the address search)
  // and must not become null, which stands for no choice.
  return typeof answer === 'boolean' ? answer : null;
}

function LocationOptionSheet(): React.JSX.Element {
  const route = useAppContext().route;
  // Serves only the swipe, as the sheet takes its real height from its content. The first layout
  // replaces the guess, and later layouts keep it up to date.
  const [height, setHeight] = useState(SHEET_HEIGHT_GUESS);
  const swipe = useVerticalSwipe(
    ['down'],
    () => height,
    () => closeOwnRoute(route),
  );
  // The drag moves the sheet by a transform, which leaves its layout alone, so dragging does not
  // change the measured height.
  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: swipe.offset }] }]}
      testID="location-option-sheet"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      {...swipe.handlers}
    >
      <BarIconButton
        icon="assets/icons/white_close.svg"
        size={28}
        label={tr('app.dialog.close')}
        testID="location-option-close"
        onPress={() => closeOwnRoute(route)}
        style={styles.close}
      />
      <View style={styles.panel}>
        <AppText style={styles.title} accessibilityRole="header">
          내 위치 지정
        </AppText>
        {CHOICES.map((choice, index) => (
          <Pressable
            key={choice.value}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            testID={`location-option-${choice.value}`}
            onPress={() => closeOwnRoute(route, choice.result)}
            style={[styles.tile, index < CHOICES.length - 1 && styles.tileGap]}
          >
            <AppIcon name={choice.icon} size={24} color={BLUE} />
            <AppText style={styles.label}>{choice.label}</AppText>
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The sheet itself is transparent and only the panel is white, so the close icon stands above the
 * panel instead of on it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  close: { alignSelf: 'flex-end' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
  title: { fontWeight: '700', fontSize: 24, color: BLUE, marginBottom: 24 },
  tile: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BLUE,
    backgroundColor: '#EAF1FD',
  },
  tileGap: { marginBottom: 23 },
  label: { marginLeft: 12, fontSize: 16, color: '#1F2A3A' },
});
