// What both tabs of the stamp box share: the pullable scroll view that asks for the next page only
// at its very end, and the empty view of a box with nothing to show.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent } from 'react-native';
import { sized } from '../../../config/styles/sized_text';
import { mediumStyle } from '../../../config/styles/text_style';
import { AppText } from '../../widgets/app_text';
import { RefreshBase } from '../../widgets/refresh_base';
import { FishPicture } from './stamp_pictures';

/** The end counts as reached within a pixel, as browsers report fractional offsets. */
function atVeryEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean {
  return contentSize.height - layoutMeasurement.height - contentOffset.y <= 1;
}

export function StampTabFrame(props: {
  onRefresh: () => Promise<void>;
  onLoadMore: () => void;
  testID: string;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <RefreshBase onRefresh={props.onRefresh}>
      <ScrollView
        testID={props.testID}
        // The card has nothing focusable: a keyboard scrolls it this way.
        tabIndex={0}
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={(event) => {
          if (atVeryEnd(event.nativeEvent)) props.onLoadMore();
        }}
        contentContainerStyle={styles.content}
      >
        {props.children}
      </ScrollView>
    </RefreshBase>
  );
}

export function StampEmptyView(): React.JSX.Element {
  const { width } = useWindowDimensions();
  const fishWidth = width * 0.63;
  return (
    <View style={styles.empty} testID="stamp-empty">
      <FishPicture icon="assets/icons/fish_grey.png" width={fishWidth} height={fishWidth / 1.4} />
      <AppText style={styles.emptyText}>
        {'스팸프가 없습니다.  스팸프를 찍어 주시고\n혜택 주어 단골을 만들어보세요!'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { ...sized(mediumStyle, 18, '#838383'), textAlign: 'center', marginTop: 16 },
});
