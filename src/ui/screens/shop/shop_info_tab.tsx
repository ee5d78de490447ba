import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { regularStyle } from '../../../config/styles/text_style';
import { Divider } from '../../widgets/divider';
import { HtmlView } from '../../widgets/html_view';
import { LoadErrorView } from '../../widgets/load_error_view';
import { InfoWidget } from './info_widget';
import { screenLoaders } from '../main/screen_loaders';
import { shownLists } from './shop_info_rules';
import { ShopSmallMap } from './shop_small_map';
import type { ProfileShop } from './use_profile_shop';

const PriceSection = lazy(() => screenLoaders.priceListPages().then((m) => ({ default: m.PriceSection })));
const StaffSection = lazy(() => screenLoaders.priceListPages().then((m) => ({ default: m.StaffSection })));

/**
 * The first tab: the facts, the price list and the staff where the loaded record shows them, the
 * description and the small map. A failed load offers a retry above what the page already has.
 */
export function ShopInfoTab({ profile }: { profile: ProfileShop }): React.JSX.Element {
  const { shown, loaded, loading, error } = profile;
  if (loading) return <InfoPlaceholders />;
  const lists = loaded === undefined ? undefined : shownLists(loaded);
  return (
    <View style={styles.box} testID="shop-info-tab">
      {error !== undefined ? <LoadErrorView onRetry={profile.reload} testID="shop-profile-error" /> : null}
      <InfoWidget shop={shown} />
      <Divider height={10} />
      <Suspense fallback={null}>
        {lists !== undefined && lists.courses.length > 0 ? (
          <PriceSection courses={lists.courses} photoCards={lists.photoPrices} />
        ) : null}
        {lists !== undefined && lists.staff.length > 0 ? <StaffSection staff={lists.staff} /> : null}
      </Suspense>
      <View style={styles.description} testID="shop-description">
        <HtmlView html={shown?.description ?? ''} textStyle={regularStyle} widenStyledImages />
      </View>
      {loaded !== undefined && shown !== undefined ? <ShopSmallMap loaded={loaded} shown={shown} /> : null}
      <View style={styles.end} testID="shop-info-end" />
    </View>
  );
}

/** Grey stand-ins while the profile loads: a paragraph of five lines, then a large block. */
function InfoPlaceholders(): React.JSX.Element {
  return (
    <View style={[styles.box, styles.placeholders]} testID="shop-info-loading" accessibilityLabel="불러오는 중">
      {[0.9, 1, 0.8, 0.95, 0.6].map((width, index) => (
        <View key={index} style={[styles.line, { width: `${width * 100}%` }]} />
      ))}
      <View style={styles.block} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  description: { paddingHorizontal: 16, paddingVertical: 20 },
  // The last content stands clear of the sheet's action bar, whose shadow falls on what touches it.
  end: { height: 24 },
  placeholders: { padding: 16 },
  line: { height: 14, borderRadius: 4, backgroundColor: '#EEEEEE', marginBottom: 10 },
  block: { height: 200, borderRadius: 6, backgroundColor: '#EEEEEE', marginTop: 10 },
});
