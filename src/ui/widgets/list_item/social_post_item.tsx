import { StyleSheet, View } from 'react-native';
import type { SocialPostModel } from '../../../models/social_post_model';
import { AppText } from '../app_text';

// The post's text without its markup: the row shows words, never tags.
function plainText(html: string | undefined): string {
  return (html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A plain row with the record's title until the real card lands. */
export function SocialPostItem(props: { post: SocialPostModel }): React.JSX.Element {
  return (
    <View style={styles.row} testID="social_post_item">
      <AppText style={styles.title} numberOfLines={1}>
        {plainText(props.post.content)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 12 },
  title: { fontSize: 14, color: '#000000' },
});
