// The page on which a user says where shops are to be looked for: a province and district, or a
// subway area, line and station; a third tab browses shops on a map. The five values stay here
// until apply, which hands all of them to the caller at once.
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { filterPickerMapProviderOf } from '../../../util/map_utils';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { MapSearchTab } from './map_search_tab';
import { ShopLocationItem } from './shop_location_item';
import {
  consistentValues,
  isCanApply,
  type LOCATION_ENUM,
  type LocationValues,
  type REGION_STATION_PICK,
  TAB_LABELS,
  tabsFor,
} from './shop_location_picker_rules';

export type { LOCATION_ENUM, REGION_STATION_PICK } from './shop_location_picker_rules';

/** Province, district, subway area, subway line and subway station, each possibly none. */
export type OnUpdateLocation = (
  province: string | undefined,
  district: string | undefined,
  subwayLocation: string | undefined,
  subwayLine: string | undefined,
  subwayStation: string | undefined,
) => void;

export interface ShopLocationPickerProps {
  province?: string;
  district?: string;
  subwayLocation?: string;
  subwayLine?: string;
  subwayStation?: string;
  onUpdateLocation: OnUpdateLocation;
  /** Handed to the map tab. */
  categoryIds?: readonly string[];
  /** Map provider of the map tab; "NAVER" by default. */
  geolocationType?: string;
  pickOption?: REGION_STATION_PICK;
}

const BLUE = '#1377E9';
const GREY = '#C2C2C2';

/** The page on which a user says where shops are to be looked for. */
export function ShopLocationPicker(props: ShopLocationPickerProps): React.JSX.Element {
  const context = useAppContext();
  const pickOption = props.pickOption ?? 'ALL';
  const [tabs] = useState(() => tabsFor(pickOption));
  const [active, setActive] = useState(0);
  // A map laid out while hidden has no size: each page is made when first shown, then kept.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Stored values may pair a province with another province's district: such dependents start empty.
  const [values, setValues] = useState<LocationValues>(() => consistentValues(props));
  const canApply = isCanApply(pickOption, values);
  const tint = canApply ? BLUE : GREY;

  const apply = (): void => {
    if (!canApply) return;
    const { province, district, subwayLocation, subwayLine, subwayStation } = consistentValues(values);
    props.onUpdateLocation(province, district, subwayLocation, subwayLine, subwayStation);
    context.navigator.pop();
  };

  const selectTab = (index: number): void => {
    Keyboard.dismiss();
    setActive(index);
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };

  const page = (tab: LOCATION_ENUM): React.JSX.Element =>
    tab === 'MAP' ? (
      <MapSearchTab provider={filterPickerMapProviderOf(props.geolocationType)} categoryIds={props.categoryIds ?? []} />
    ) : (
      <ShopLocationItem key={tab} tab={tab} values={values} onUpdateLocation={setValues} />
    );

  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <Pressable
          style={styles.side}
          onPress={() => context.navigator.pop()}
          accessibilityRole="button"
          accessibilityLabel="뒤로"
          testID="location-picker-back"
        >
          <AppIcon name="assets/icons/left_arrow.svg" size={16} color="#000000" />
          <AppText style={styles.sideText}>뒤로</AppText>
        </Pressable>
        <AppText style={styles.title}>지역</AppText>
        <Pressable
          style={[styles.side, styles.sideRight]}
          onPress={apply}
          accessibilityRole="button"
          accessibilityLabel="적용"
          accessibilityState={{ disabled: !canApply }}
          testID="location-picker-apply"
        >
          <AppIcon name="assets/icons/ic_checkbox.svg" size={16} color={tint} />
          <AppText style={[styles.sideText, { color: tint }]} testID="location-picker-apply-text">
            적용
          </AppText>
        </Pressable>
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <Pressable
            key={tab}
            style={styles.tab}
            onPress={() => selectTab(index)}
            accessibilityRole="tab"
            accessibilityLabel={TAB_LABELS[tab]}
            accessibilityState={{ selected: index === active }}
            testID={`location-tab-${tab.toLowerCase()}`}
          >
            <AppText style={[styles.tabText, index === active ? styles.tabTextActive : null]}>
              {TAB_LABELS[tab]}
            </AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.thickDivider} />
      <View style={styles.thinDivider} />
      {tabs.map((tab, index) => (
        <View
          key={tab}
          style={[styles.tabPage, index === active ? null : styles.hidden]}
          testID={`location-page-${tab.toLowerCase()}`}
        >
          {shown.has(index) ? page(tab) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  side: { width: 80, height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  sideRight: { justifyContent: 'flex-end' },
  sideText: { marginLeft: 4, fontSize: 15, color: '#000000' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: '#000000' },
  tabBar: { height: 64, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#00000020',
  },
  tabText: { fontSize: 16, color: 'rgb(160, 160, 160)' },
  tabTextActive: { color: '#000000', fontWeight: '700' },
  thickDivider: { height: 5, backgroundColor: '#EDEDED' },
  thinDivider: { height: 1, backgroundColor: '#00000020' },
  tabPage: { flex: 1 },
  hidden: { display: 'none' },
});
