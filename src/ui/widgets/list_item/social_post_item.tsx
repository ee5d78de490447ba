import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import { ThreadTextView } from '../comment/thread_text_view';
import { MyAvatar } from '../image/my_avatar';
import { MyDivider } from '../my_divider';
import { OwnerOptionMenu } from './owner_option_menu';
import { PostCardFoot, useSocialPostCard, type SocialPostItemProps } from './social_post_card';

export type { SocialPostItemProps } from './social_post_card';

/**
 * One community post in a list. It works on the record it is given: its counts and marks change
 * in place, so the list keeps them; the detail page it opens reports its changes back here. Drawn
 * again only for its own changes: a card is dear to draw, and the board draws its list again for
 * every page that comes and every time it is covered or shown.
 */
export const SocialPostItem = memo(function SocialPostItem(props: SocialPostItemProps): React.JSX.Element {
  const { post } = props;
  const card = useSocialPostCard(props);
  const { id } = card;
  return (
    <View style={styles.card} testID={`social-post-${id}`}>
      <View style={styles.body}>
        <View style={styles.header}>
          <MyAvatar size={42} url={post.user?.avatar} />
          <View style={styles.lines}>
            <AppText style={styles.place} numberOfLines={1}>
              {card.place}
            </AppText>
            <AppText style={styles.author} numberOfLines={1}>
              {card.author}
              <AppText style={styles.time}>{card.time}</AppText>
            </AppText>
          </View>
          {card.isOwn ? (
            <OwnerOptionMenu label="게시글 메뉴" testID={`social-post-menu-${id}`} onSelect={card.onSelectMenu} />
          ) : null}
        </View>
        <View style={styles.text}>
          <ThreadTextView content={post.content ?? ''} dropBorderReset={false} size={15} />
        </View>
        <PostCardFoot post={post} card={card} />
      </View>
      <MyDivider thickness={1} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
  // Over the text and pictures below, so the owner's open menu is not covered by them.
  header: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  lines: { flex: 1, marginLeft: 10 },
  place: { fontSize: 12, color: '#0060EF' },
  author: { fontSize: 12, color: '#8B8B8B', marginTop: 2 },
  time: { color: '#707070' },
  text: { marginTop: 10 },
});
