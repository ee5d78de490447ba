import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigatorKey } from '../../../lib/navigator/global_key';
import {
  navigatorKeyHome,
  navigatorKeyLink1,
  navigatorKeyLink2,
  navigatorKeyReservation,
  navigatorKeyUser,
} from '../../../const/values';
import { BaseApp } from '../../base_app';
import { ProfileScreen } from '../account/profile_screen';
import { ShortVideoScreen } from '../community/short_video_screen';
import { HomeScreen } from '../home/home_screen';
import { ReservationRequestScreen } from '../reservation/reservation_request_screen';
import { BoardTabPage } from './board_tab_page';

const TAB_KEYS: readonly NavigatorKey[] = [
  navigatorKeyHome,
  navigatorKeyLink1,
  navigatorKeyLink2,
  navigatorKeyReservation,
  navigatorKeyUser,
];

function firstPage(index: number, onJumpHome: () => void): ReactNode {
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
            <BaseApp navigatorKey={key} home={firstPage(index, props.onJumpHome)} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
