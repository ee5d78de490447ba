import type { SocialPostModel } from '../../../models/social_post_model';
import { RecordRowStub } from './record_row_stub';

// The post's text without its markup: the row shows words, never tags.
function plainText(html: string | undefined): string {
  return (html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A plain row with the post's text until the real card lands. */
export function SocialPostItem(props: { post: SocialPostModel }): React.JSX.Element {
  return <RecordRowStub title={plainText(props.post.content)} testID="social_post_item" />;
}
