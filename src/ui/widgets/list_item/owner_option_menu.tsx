// The two-entry owner's menu of a card (edit, delete) behind its three-dot button.
import { Ionicons } from '../glyph_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { tr } from '../../../util/i18n';
import { AppText } from '../app_text';
import { menuBoxStyle } from '../menu_box_style';
import { MoreButton } from './more_button';

/**
 * The lower-case form of these values becomes the ending of the entries' test ids.
 */
export type POST_OPTION = 'EDIT' | 'DELETE';

/**
 * Drawn in this order. The labels are translation keys, resolved at render time so that they
 * follow the current language.
 */
const ENTRIES: readonly { option: POST_OPTION; icon: 'create-outline' | 'trash-outline'; label: string }[] = [
  { option: 'EDIT', icon: 'create-outline', label: 'app.shop_review_list_item.edit' },
  { option: 'DELETE', icon: 'trash-outline', label: 'app.shop_review_list_item.delete' },
];

/** The button and, while open, its entries; `testID` names the button, each entry adds "-edit" / "-delete". */
export function OwnerOptionMenu(props: {
  /**
   * Spoken label of the three-dot button; the entries bring their own.
   */
  label: string;
  testID: string;
  onSelect: (option: POST_OPTION) => void;
}): React.JSX.Element {
  // Each card keeps its own flag, so opening one menu does not close another. The button toggles
  // it, and a choice resets it.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <MoreButton
        label={props.label}
        testID={props.testID}
        onPress={() => setOpen((was) => !was)}
        color="#9E9E9E"
        size={24}
      />
      {open ? (
        <View style={styles.menu} accessibilityRole="menu">
          {ENTRIES.map((entry) => (
            <Pressable
              key={entry.option}
              accessibilityRole="menuitem"
              accessibilityLabel={tr(entry.label)}
              testID={`${props.testID}-${entry.option.toLowerCase()}`}
              style={styles.entry}
              onPress={() => {
                // Closing comes before the callback, so the menu goes away even when the choice
                // leads to nothing, such as a delete without a handler.
                setOpen(false);
                props.onSelect(entry.option);
              }}
            >
              <Ionicons name={entry.icon} size={16} color="#484848" />
              <AppText style={styles.entryText}>{tr(entry.label)}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is placed absolutely, so opening it does not push the card's content. The button is 24
 * high, so `top: 26` leaves a gap of 2 below it, and `right: 0` lets the box grow to the left.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: 0,
    top: 26,
    zIndex: 10,
    ...menuBoxStyle,
    minWidth: 100,
  },
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  entryText: { marginLeft: 6, fontSize: 14, color: '#484848' },
});
