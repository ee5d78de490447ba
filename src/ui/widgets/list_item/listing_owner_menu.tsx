// The owner's menu on a listing card: edit the listing on its own board's form, or delete it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scaffoldMainKey, scaffoldSheetKey } from '../../../const/values';
import type { LinkModel } from '../../../models/link_model';
import type { RecruitModel } from '../../../models/recruit_model';
import { tr } from '../../../util/i18n';
import { openLoaded } from '../../screens/main/open_loaded';
import { screenLoaders } from '../../screens/main/screen_loaders';
import { AppText } from '../app_text';
import { useListingCardState } from './listing_card_state';
import { MoreButton } from './more_button';
import { boardOfListingType } from './recruit_card_rules';

export type POST_OPTION = 'EDIT' | 'DELETE';

export interface ListingMenuActions {
  onDelete?: (recruitId: string) => void;
  onRefresh?: () => void;
  link?: LinkModel;
}

export function onSelectMenu(option: POST_OPTION, recruit: RecruitModel, actions: ListingMenuActions): void {
  if (option === 'DELETE') {
    if (recruit.id !== undefined) actions.onDelete?.(recruit.id);
    return;
  }
  const sheet = scaffoldSheetKey.currentContext ?? scaffoldMainKey.currentContext;
  if (sheet === null) return;
  openLoaded(
    sheet,
    screenLoaders.recruitPages,
    (m) => (
      <m.CreateRecruitScreen
        isEdit
        link={actions.link}
        recruit={recruit}
        onRefresh={actions.onRefresh}
        typeBoard={boardOfListingType(recruit.type)}
      />
    ),
    'the listing form',
  );
}

const ENTRIES: readonly { option: POST_OPTION; icon: 'create-outline' | 'trash-outline'; label: string }[] = [
  { option: 'EDIT', icon: 'create-outline', label: 'app.shop_review_list_item.edit' },
  { option: 'DELETE', icon: 'trash-outline', label: 'app.shop_review_list_item.delete' },
];

/** The three-dot button and, while open, its edit and delete entries. */
export function ListingMenuButton(props: { recruit: RecruitModel } & ListingMenuActions): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const id = props.recruit.id ?? '';
  return (
    <View>
      <MoreButton
        label={tr('app.recruit_item.menu')}
        testID={`listing-menu-${id}`}
        onPress={() => setOpen((was) => !was)}
        color="#9E9E9E"
        size={24}
      />
      {open ? (
        <View style={styles.menu}>
          {ENTRIES.map((entry) => (
            <Pressable
              key={entry.option}
              accessibilityRole="menuitem"
              accessibilityLabel={tr(entry.label)}
              testID={`listing-menu-${id}-${entry.option.toLowerCase()}`}
              style={styles.entry}
              onPress={() => {
                setOpen(false);
                onSelectMenu(entry.option, props.recruit, props);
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

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: 0,
    top: 26,
    zIndex: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    minWidth: 100,
  },
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  entryText: { marginLeft: 6, fontSize: 14, color: '#484848' },
});

/** The menu, drawn only on the signed-in user's own listings. */
export function ListingOwnerMenu(props: { recruit: RecruitModel } & ListingMenuActions): React.JSX.Element | null {
  const { isOwner } = useListingCardState(props.recruit);
  return isOwner ? <ListingMenuButton {...props} /> : null;
}
