import type { SocialPostModel } from '../../../models/social_post_model';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface PostDetailProps {
  post: SocialPostModel;
  isFromNotification: boolean;
}

/** One community post; until it is built, a page that says it is being prepared. */
export function PostDetail(_props: PostDetailProps): React.JSX.Element {
  return <PlaceholderScreen title="게시글" />;
}
