import { Suspense, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';
import { bottomSheetController } from '../../../../const/values';
import type { SnapCurve, SnappingPosition } from '../../../../lib/controllers/snapping_sheet_controller';
import { useBloc, useBlocState } from '../../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../../lib/navigator/app_context_scope';
import { removeHomeShell } from '../../../../platform/home_shell';
import { AuthBloc } from '../../../../providers/bloc/auth_bloc';
import { DetailShopBloc } from '../../../../providers/bloc/detail_shop_bloc';
import { backDetailShop } from '../../../../util/detail_sheet';
import { useKeyboardShown } from '../../../hooks/use_keyboard_shown';
import { tr } from '../../../../util/i18n';
import { PageBoundary } from '../../../../lib/navigator/page_boundary';
import { MovingView, type Motion } from '../../../widgets/moving_view/moving_view';
import { pageFailureView } from '../../../widgets/page_failure_view';
import { DetailShopState } from '../../../../providers/state/detail_shop_state';
import { SheetHeader, SheetProfile } from './sheet_content';
import { profileFor } from './sheet_profile';
import {
  availableHeight,
  closerSnap,
  dragged,
  headerHeight,
  isDismissed,
  OPEN_POSITION,
  pixelsOf,
  SHEET_POSITIONS,
} from './sheet_geometry';

// What the profile shows in the sheet's first draw: nothing, so the sheet and its header come first.
const CLOSED = DetailShopState.initial();

const CURVES: Record<SnapCurve, (t: number) => number> = {
  easeOutExpo: Easing.bezier(0.19, 1.0, 0.22, 1.0),
  ease: Easing.bezier(0.25, 0.1, 0.25, 1.0),
  elasticOut: Easing.elastic(1),
};

interface Geometry {
  available: number;
}

// The sheet's position in pixels, its animation and the header's drag, for the sheet's whole
// life: a drag keeps its start point across redraws, and what it reads is the latest geometry.
class SheetMotion {
  readonly position = new Animated.Value(pixelsOf(OPEN_POSITION, 0));
  private pixels = 0;
  private dragStart = 0;
  private resting: SnappingPosition = OPEN_POSITION;
  geometry: Geometry = { available: 0 };
  private onDismissed: () => void = () => undefined;

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    // A drag that starts on one of the header's buttons moves the sheet too; a tap stays the button's.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dy) > 8,
    onPanResponderGrant: () => {
      // A touch on the header stops a running snap where it is.
      this.position.stopAnimation((value) => {
        this.pixels = value;
      });
      this.dragStart = this.pixels;
    },
    onPanResponderMove: (_event, gesture) => {
      this.setPixels(dragged(this.dragStart, gesture.dy, this.geometry.available));
    },
    // Once the header has the drag it keeps it, even when the pointer leaves it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: () => this.snapTo(closerSnap(this.pixels, this.geometry.available)),
    onPanResponderTerminate: () => this.snapTo(closerSnap(this.pixels, this.geometry.available)),
  });

  constructor() {
    this.position.addListener(({ value }) => {
      this.pixels = value;
    });
  }

  whenDismissed(run: () => void): void {
    this.onDismissed = run;
  }

  /** A new screen or header height: a sheet at rest stays at its snap position. */
  resize(geometry: Geometry): void {
    this.geometry = geometry;
    this.position.stopAnimation();
    this.setPixels(pixelsOf(this.resting, geometry.available));
  }

  snapTo(target: SnappingPosition): void {
    this.resting = target;
    Animated.timing(this.position, {
      toValue: pixelsOf(target, this.geometry.available),
      duration: target.durationMs,
      easing: CURVES[target.curve],
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      bottomSheetController.reportSnapped(target);
      if (isDismissed(bottomSheetController.currentSnapPosition)) this.onDismissed();
    });
  }

  private setPixels(value: number): void {
    this.pixels = value;
    this.position.setValue(value);
  }
}

/**
 * The sheet over the whole main frame that shows a shop's or a listing's profile with its action
 * header along the bottom. It is dragged by the header only; while it shows nothing every touch
 * goes through to the frame underneath.
 */
export function DetailSheet(): React.JSX.Element {
  const context = useAppContext();
  const detail = useBloc(DetailShopBloc);
  const state = useBlocState(detail);
  const { currentUser } = useBlocState(useBloc(AuthBloc));
  const { height } = useWindowDimensions();
  const header = headerHeight(useKeyboardShown());
  const available = availableHeight(height, header);
  const [motion] = useState(() => new SheetMotion());

  // A shop's link shows the drawn home until the home draws; the shop's sheet must never sit under it.
  useEffect(removeHomeShell, []);
  useEffect(() => motion.whenDismissed(() => backDetailShop(context)), [context, motion]);
  useEffect(() => motion.resize({ available }), [motion, available]);
  useEffect(
    () => bottomSheetController.attach({ snapTo: (position) => motion.snapTo(position) }, SHEET_POSITIONS),
    [motion],
  );

  const profile = profileFor(state);
  // The profile follows in a draw the browser may break up: the tap that opened the sheet is
  // answered (the sheet starts to slide, its header drawn) before the whole profile is built, also
  // when this tap is the one that brought the sheet in.
  const shownState = useDeferredValue(state, CLOSED);
  const slide = useMemo<Motion>(
    () => ({ translateY: { value: motion.position, inputRange: [0, 1], outputRange: [0, -1] } }),
    [motion],
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={profile === null ? 'none' : 'box-none'} testID="detail-sheet">
      {profile === null ? null : (
        <MovingView motion={slide} style={[styles.sheet, { height }]} testID="detail-sheet-body">
          <View style={{ height: available }}>
            <PageBoundary failureView={pageFailureView}>
              <Suspense fallback={null}>
                <SheetProfile state={shownState} />
              </Suspense>
            </PageBoundary>
          </View>
          {header > 0 ? (
            <View
              style={[styles.header, { height: header }]}
              testID="detail-sheet-header"
              accessibilityLabel={tr('app.detail_sheet.handle')}
              {...motion.responder.panHandlers}
            >
              <PageBoundary failureView={() => null}>
                <Suspense fallback={null}>
                  <SheetHeader state={state} user={currentUser} />
                </Suspense>
              </PageBoundary>
            </View>
          ) : null}
        </MovingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: '#ffffff' },
  // In a browser a drag that starts on the header must not start a text selection: the page
  // would end the drag as soon as the selection changes.
  header: {
    userSelect: 'none',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DADADA',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
});
