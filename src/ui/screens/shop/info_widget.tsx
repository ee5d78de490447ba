/*
 * Draws a shop's facts as icon rows, some with a copy button, and its tags as chips beneath. The
 * rules module decides the order of the rows, the text of each and which of them can be copied,
 * while the two tables here add the icon and the spoken name by kind. A tap on a copy button sends
 * the row's text on to copyWithNotice. Nothing is kept between renders, and an undefined shop is
 * passed on to the rules, so the rows are drawn in that case too.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ptBody1 } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import type { ShopModel } from '../../../models/shop_model';
import { AppIcon, type AppIconName } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { copyWithNotice } from '../../widgets/list_item/card_actions';
import { myDividerColor } from '../../widgets/my_divider';
import { tapTargetGrowth } from '../../widgets/tap_target';
import { COPYABLE, INFO_ENUM, infoValue, tagNames, type InfoKind } from './shop_info_rules';

/**
 * Being a Record over InfoKind, this table and the labels below must both name every kind: adding
 * one to the type fails type checking until each has its entry.
 */
const ICONS: Record<InfoKind, AppIconName> = {
  ADDRESS: 'assets/icons/ic_location.png',
  TIME: 'assets/icons/calendar_check.png',
  PHONE: 'assets/icons/entypo_phone.png',
  THEMA: 'assets/icons/ethereum.png',
  CATEGORY: 'assets/icons/ic_sharp_category.png',
};

// Screen readers get what the icon tells the eye.
const KIND_LABELS: Record<InfoKind, string> = {
  ADDRESS: '주소',
  TIME: '영업시간',
  PHONE: '전화번호',
  THEMA: '테마',
  CATEGORY: '카테고리',
};

/**
 * Shared by the icon and the word beside it, so the button keeps one colour.
 */
const COPY_GREEN = '#1FA990';

/** The small "복사" button: puts the row's value on the clipboard and says so in a toast. */
export function WidgetCopy(props: { onTap: () => void; label: string; testID: string }): React.JSX.Element {
  // The 20 passed to tapTargetGrowth equals the button's drawn height: the text's line height of
  // 20 beside a 14 icon, without vertical padding. Keep it in step with copyText.
  return (
    <Pressable
      style={[styles.copy, tapTargetGrowth(20)]}
      onPress={props.onTap}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <AppIcon name="assets/icons/duplicate.png" size={14} color={COPY_GREEN} />
      <AppText style={styles.copyText}>복사</AppText>
    </Pressable>
  );
}

/** The shop's facts, one row each in a fixed order and always shown, then its tags. */
export function InfoWidget({ shop }: { shop: ShopModel | undefined }): React.JSX.Element {
  const theme = useAppTheme();
  // Two tags may carry the same name, so the chips' keys add the index: a name used twice gives
  // "name-0" and "name-1", where the name alone would clash.
  const tags = tagNames(shop);
  return (
    <View testID="shop-info-rows">
      {INFO_ENUM.map((kind) => {
        // Worked out once per row, so the text on screen and the text put on the clipboard cannot
        // differ.
        const value = infoValue(kind, shop);
        return (
          <View key={kind} style={styles.row} testID={`info-row-${kind}`}>
            <View accessible accessibilityLabel={KIND_LABELS[kind]} accessibilityRole="image">
              <AppIcon name={ICONS[kind]} size={20} color="#2D343D" />
            </View>
            <AppText style={[ptBody1(theme), styles.value]} testID={`info-value-${kind}`}>
              {value}
            </AppText>
            {COPYABLE.has(kind) ? (
              <WidgetCopy
                onTap={() => copyWithNotice(value)}
                label={`${KIND_LABELS[kind]} 복사`}
                testID={`info-copy-${kind}`}
              />
            ) : null}
          </View>
        );
      })}
      <View style={[styles.row, styles.lastRow]} testID="info-row-TAGS">
        <View accessible accessibilityLabel="태그" accessibilityRole="image">
          <AppIcon name="assets/icons/bi_tag_fill2.png" size={20} color="#2D343D" />
        </View>
        <View style={styles.chips}>
          {tags.map((name, index) => (
            <View key={`${name}-${index}`} style={styles.chip}>
              <AppText style={styles.chipText}>{name}</AppText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The value may shrink, so a long address wraps and leaves room for the copy button. The tag row
 * lists lastRow after row, which lets it drop the border and align the icon with the first line of
 * chips. The chips need flex 1 to have a bounded width to wrap in.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: myDividerColor,
  },
  lastRow: { borderBottomWidth: 0, alignItems: 'flex-start' },
  value: { flexShrink: 1, fontSize: 14, lineHeight: 21, fontWeight: '500', marginLeft: 12, marginRight: 8 },
  copy: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  copyText: { fontSize: 13, lineHeight: 20, fontWeight: '500', color: COPY_GREEN, marginLeft: 2 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 12 },
  chip: {
    backgroundColor: '#EFEFEF',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
    alignItems: 'center',
  },
  chipText: { fontSize: 13, lineHeight: 20, fontWeight: '700', textAlign: 'center', color: '#2D343D' },
});
