// The owner's menu items that open a shop's price-list and staff editors.
import { Ionicons } from '../glyph_icons';
import { Pressable, StyleSheet } from 'react-native';
import type { ShopModel } from '../../../models/shop_model';
import { tr } from '../../../util/i18n';
import { AppText } from '../app_text';
import { log } from '../../../util/log';
import { screenLoaders } from '../../screens/main/screen_loaders';

export type ShopListEditor = 'COURSES' | 'STAFF';

export const SHOP_LIST_EDITORS: readonly ShopListEditor[] = ['COURSES', 'STAFF'];

/**
 * The values are translation keys, resolved by `tr` while drawing. The `Record` type makes a new
 * editor without a label a compile error.
 */
export const shopListEditorLabels: Readonly<Record<ShopListEditor, string>> = {
  COURSES: 'app.shop_item.edit_courses',
  STAFF: 'app.shop_item.edit_staff',
};

/** Opens a shop's price-list or staff editor; their code loads on first use. */
export function openShopListEditor(shop: ShopModel, editor: ShopListEditor): void {
  // The second handler takes a failed load of the editor code: it is logged, not left as an
  // unhandled rejection, and no editor opens.
  screenLoaders.priceListPages().then(
    (pages) => pages.openShopListEditor(shop, editor),
    (error: unknown) => log(`opening the shop's list editor: ${String(error)}`),
  );
}

/**
 * The order of the pairs is the order of the menu rows.
 */
const EDITORS: readonly [ShopListEditor, 'pricetags-outline' | 'people-outline'][] = [
  ['COURSES', 'pricetags-outline'],
  ['STAFF', 'people-outline'],
];

/**
 * Returns a fragment, so the rows become direct children of the caller's menu. Test ids use the
 * lower-case editor name, for example shop-menu-shop-1-courses.
 */
export function ShopListEditorItems(props: { shop: ShopModel; onChosen: () => void }): React.JSX.Element {
  const id = props.shop.id ?? '';
  return (
    <>
      {EDITORS.map(([editor, glyph]) => (
        <Pressable
          key={editor}
          accessibilityRole="menuitem"
          accessibilityLabel={tr(shopListEditorLabels[editor])}
          testID={`shop-menu-${id}-${editor.toLowerCase()}`}
          style={styles.item}
          onPress={() => {
            // The caller is told first, so it can react to the choice without waiting for the
            // editor code to load.
            props.onChosen();
            openShopListEditor(props.shop, editor);
          }}
        >
          <Ionicons name={glyph} size={16} color="#484848" />
          <AppText style={styles.text}>{tr(shopListEditorLabels[editor])}</AppText>
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  text: { marginLeft: 6, fontSize: 14, color: '#484848' },
});
