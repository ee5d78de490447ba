// The card of a job offer or a job seeker listing: date, address and region, the title with the
// owner's menu, the info rows, the hashtags, and the heart, chat and call buttons.
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { tr } from '../../../util/i18n';
import { RecruitFavouriteButton } from '../recruit_favourite_button';
import { copyWithNotice } from './card_actions';
import { callListing, openListing, openListingChat } from './listing_actions';
import { ListingOwnerMenu } from './listing_owner_menu';
import {
  CallFace,
  CHAT_LABEL,
  ChatText,
  HeaderTexts,
  InfoRowTexts,
  TagTexts,
  TitleText,
  useRecruitCard,
  type RecruitItemProps,
} from './recruit_card';
import { hasChatLink } from './recruit_card_rules';

export type { RecruitItemProps } from './recruit_card';

/**
 * The header, the title and the details are three separate press areas that all open the listing,
 * instead of one pressable around the whole card. The owner menu and the bottom buttons sit beside
 * these areas and not inside them, so a tap on them does not also open the listing. A new control
 * that must keep its taps to itself belongs outside the three as well.
 */
export function RecruitItem(props: RecruitItemProps): React.JSX.Element {
  const { recruit } = props;
  // Read during render because a hook cannot be called from a press handler; the chat button's
  // handler then passes it on to `openListingChat`.
  const context = useAppContext();
  // An empty `address` switches the header's long press off, so the clipboard is never overwritten
  // with nothing. `keyword` is already undefined when no search is running.
  const { id, address, tags, keyword } = useRecruitCard(props);
  // The tag box is left out entirely when there are no tags, since its top margin of 10 would
  // otherwise leave a gap. The chat button depends on the listing having a link text that is not
  // blank, while the heart and the call button are there for every listing. `openListingChat` is
  // started with `void`, so the press handler does not wait for it.
  return (
    <View style={styles.card} testID={`recruit-item-${id}`}>
      {/* The body opens the listing; only the title is announced, so a reader hears it once. */}
      <Pressable
        accessible={false}
        testID={`recruit-item-${id}-header`}
        style={styles.header}
        onPress={() => openListing(recruit)}
        onLongPress={address === '' ? undefined : () => copyWithNotice(address)}
      >
        <HeaderTexts recruit={recruit} id={id} address={address} />
      </Pressable>
      <View style={styles.titleLine}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={recruit.title ?? ''}
          testID={`recruit-item-${id}-open`}
          style={styles.titleBox}
          onPress={() => openListing(recruit)}
        >
          <TitleText recruit={recruit} id={id} keyword={keyword} />
        </Pressable>
        <ListingOwnerMenu recruit={recruit} onDelete={props.onDelete} onRefresh={props.onRefresh} link={props.link} />
      </View>
      <Pressable accessible={false} onPress={() => openListing(recruit)} testID={`recruit-item-${id}-details`}>
        <View style={styles.rows}>
          <InfoRowTexts recruit={recruit} />
        </View>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            <TagTexts tags={tags} />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.buttons}>
        <View style={[styles.button, styles.favBox]}>
          <RecruitFavouriteButton recruit={recruit} />
        </View>
        {hasChatLink(recruit) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CHAT_LABEL}
            testID={`recruit-item-${id}-chat`}
            style={[styles.button, styles.chat]}
            onPress={() => void openListingChat(context, recruit)}
          >
            <ChatText />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('app.create_recruit.contact_us')}
          testID={`recruit-item-${id}-call`}
          style={[styles.button, styles.call]}
          onPress={() => callListing(recruit)}
        >
          <CallFace />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `card`'s side padding and `rows`' column gap are counted in the 34 that `InfoRowTexts` subtracts
 * from the window width, so change them together with that number. The buttons share the line
 * equally through `flex: 1`: in a card 400 wide, 376 remain inside the padding, which gives two
 * buttons (376 - 10) / 2 = 183 each and three about 119 each. `call` sets a row direction because
 * `CallFace` brings an icon and a text without a box of their own.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E4E4E4',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  // Above the rows under it, so the owner menu that drops from it takes the taps.
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, zIndex: 1 },
  titleBox: { flex: 1 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 4, marginTop: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  favBox: { borderWidth: 1, borderColor: '#BDBDBD' },
  chat: { backgroundColor: '#4D4D4D' },
  call: { backgroundColor: '#1976D2', flexDirection: 'row' },
});
