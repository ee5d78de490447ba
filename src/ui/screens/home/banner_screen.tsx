/*
 * Lists the banners it is given in one scroll view, each as a pressable picture that hands its own
 * banner to openBanner. It keeps no state: the order and number of tiles follow the banners prop,
 * and an empty list leaves the scroll view empty.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { BannerModel } from '../../../models/banner_model';
import { BaseScreen } from '../../widgets/base_screen';
import { RetryingImage } from '../../widgets/image/retrying_image';
import { openBanner } from './open_banner';

/** Every home banner, one under another; a tap opens the banner's address. */
export function BannerScreen(props: { banners: readonly BannerModel[] }): React.JSX.Element {
  return (
    <BaseScreen
      title="전체보기"
      hiddenSearchButton
      body={
        <ScrollView testID="banner-list">
          {props.banners.map((banner, i) => (
            <Pressable
              key={banner.id ?? `banner-${i}`}
              accessibilityRole="button"
              accessibilityLabel={banner.title ?? '배너'}
              testID={`banner-list-${i}`}
              style={styles.tile}
              onPress={() => void openBanner(banner)}
            >
              <RetryingImage uri={banner.thumbnail ?? ''} style={styles.picture} />
            </Pressable>
          ))}
        </ScrollView>
      }
    />
  );
}

/**
 * A picture's height follows from its width: 360 wide gives 360 * 9 / 16 = 202.5 high.
 */
const styles = StyleSheet.create({
  tile: { borderBottomWidth: 1, borderBottomColor: 'rgba(158, 158, 158, 0.5)' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
});
