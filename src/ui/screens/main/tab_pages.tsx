import { memo, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NavigatorKey } from '../../../lib/navigator/global_key';
import {
  navigatorKeyHome,
  navigatorKeyLink1,
  navigatorKeyLink2,
  navigatorKeyReservation,
  navigatorKeyUser,
} from '../../../const/values';
import { tr } from '../../../util/i18n';
import { BaseApp } from '../../base_app';
import { HomeScreen } from '../home/home_screen';

import { retryingLazy } from './retrying_lazy';
import { screenLoaders } from './screen_loaders';

// Only the home tab is on the first screen; the others load their code when first shown.
const BoardTabPage = retryingLazy(() => screenLoaders.board().then((m) => m.BoardTabPage));
const ShortVideoScreen = retryingLazy(() => screenLoaders.shortVideo().then((m) => m.ShortVideoScreen));
const ReservationRequestScreen = retryingLazy(() =>
  screenLoaders.reservations().then((m) => m.ReservationRequestScreen),
);
const ProfileScreen = retryingLazy(() => screenLoaders.profile().then((m) => m.ProfileScreen));

// Each tab's page once its code has arrived: a tab drawn after that draws the page itself, where
// the lazy page suspended once more and was shown only when React came back to it.
const loadedPages = new Map<number, ComponentType<{ onJumpHome: () => void }>>();

const TAB_CODE: Partial<Record<number, () => Promise<ComponentType<{ onJumpHome: () => void }>>>> = {
  1: () => screenLoaders.board().then((m) => m.BoardTabPage),
  2: () => screenLoaders.shortVideo().then((m) => m.ShortVideoScreen),
  3: () => screenLoaders.reservations().then((m) => m.ReservationRequestScreen),
  4: () => screenLoaders.profile().then((m) => m.ProfileScreen),
};

/** Loads the code of tab `index` before it is first shown, so a tap that cannot load it changes nothing. */
export function loadTabCode(index: number): Promise<unknown> {
  const load = TAB_CODE[index];
  if (load === undefined) return Promise.resolve();
  return load().then((page) => {
    loadedPages.set(index, page);
  });
}

const TAB_KEYS: readonly NavigatorKey[] = [
  navigatorKeyHome,
  navigatorKeyLink1,
  navigatorKeyLink2,
  navigatorKeyReservation,
  navigatorKeyUser,
];

function firstPage(index: number, onJumpHome: () => void): ReactNode {
  const Loaded = loadedPages.get(index);
  if (Loaded !== undefined) return <Loaded onJumpHome={onJumpHome} />;
  switch (index) {
    case 0:
      return <HomeScreen />;
    case 1:
      return <BoardTabPage onJumpHome={onJumpHome} />;
    case 2:
      return <ShortVideoScreen />;
    case 3:
      return <ReservationRequestScreen />;
    default:
      return <ProfileScreen />;
  }
}

export interface TabPagesProps {
  currentIndex: number;
  /** The tabs shown so far: a tab is built when it is first shown, then kept with its stack. */
  builtTabs: ReadonlySet<number>;
  /** Kept the same from draw to draw, so the tabs' stacks need not draw again. */
  onJumpHome: () => void;
}

/** The page view of the five tabs, each its own frame and navigator; it does not swipe. */
export function TabPages(props: TabPagesProps): React.JSX.Element {
  return (
    <View style={styles.fill} testID="main-page-view">
      {TAB_KEYS.map((key, index) =>
        props.builtTabs.has(index) ? (
          <View
            key={key.label}
            style={[StyleSheet.absoluteFill, index !== props.currentIndex && styles.hidden]}
            testID={`main-page-${index}`}
          >
            <TabFrame navigatorKey={key} index={index} onJumpHome={props.onJumpHome} />
          </View>
        ) : null,
      )}
    </View>
  );
}

// A tab's stack draws again only when its own pages change: showing or hiding a tab changes its
// wrapper's style alone, where drawing the whole tab again took the tap's event 0.7 s at 4x CPU.
const TabFrame = memo(function TabFrame(props: {
  navigatorKey: NavigatorKey;
  index: number;
  onJumpHome: () => void;
}): React.JSX.Element {
  return (
    <BaseApp
      navigatorKey={props.navigatorKey}
      home={<Suspense fallback={<TabLoading />}>{firstPage(props.index, props.onJumpHome)}</Suspense>}
    />
  );
});

function TabLoading(): React.JSX.Element {
  return (
    <View style={styles.loading} testID="main-tab-loading">
      <ActivityIndicator accessibilityLabel={tr('app.kit.loading')} color="#AB4E46" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
