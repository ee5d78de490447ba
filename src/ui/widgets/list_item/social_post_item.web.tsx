// A community post's card in the browser: the phone's card with its frame, lines and reaction row
// drawn as plain elements (`social_post_item_css.ts`, the row's `post_action_row.web.tsx`). The
// avatar, text, pictures, video and owner's menu are the phone card's own widgets. Test ids,
// labels and taps are the phone card's.
import { memo } from 'react';
import { ThreadTextView } from '../comment/thread_text_view';
import { MyAvatar } from '../image/my_avatar';
import { dividerHeight, myDividerColor } from '../my_divider';
import { plainTextStyle } from '../plain_text';
import { OwnerOptionMenu } from './owner_option_menu';
import { PostCardFoot, useSocialPostCard, type SocialPostItemProps } from './social_post_card';
import { installSocialPostItemStyles } from './social_post_item_css';

export type { SocialPostItemProps } from './social_post_card';

const PLACE = plainTextStyle({ fontSize: 12, color: '#0060EF' });
const AUTHOR = plainTextStyle({ fontSize: 12, color: '#8B8B8B', marginTop: 2 });
const TIME = plainTextStyle({ color: '#707070' });
const DIVIDER = { height: dividerHeight(1), backgroundColor: myDividerColor };

/**
 * One community post in a list. Drawn again only for its own changes: the board draws its list
 * again for every page that comes and every time it is covered or shown.
 */
export const SocialPostItem = memo(function SocialPostItem(props: SocialPostItemProps): React.JSX.Element {
  installSocialPostItemStyles();
  const { post } = props;
  const card = useSocialPostCard(props);
  const { id } = card;
  return (
    <div className="sp-card" data-testid={`social-post-${id}`}>
      <div className="sp-body">
        <div className="sp-header">
          <MyAvatar size={42} url={post.user?.avatar} />
          <div className="sp-lines">
            <div dir="auto" className="sp-line" style={PLACE}>
              {card.place}
            </div>
            <div dir="auto" className="sp-line" style={AUTHOR}>
              {card.author}
              <span className="sp-time" style={TIME}>
                {card.time}
              </span>
            </div>
          </div>
          {card.isOwn ? (
            <OwnerOptionMenu label="게시글 메뉴" testID={`social-post-menu-${id}`} onSelect={card.onSelectMenu} />
          ) : null}
        </div>
        <div className="sp-text">
          <ThreadTextView content={post.content ?? ''} dropBorderReset={false} size={15} />
        </div>
        <PostCardFoot post={post} card={card} />
      </div>
      <div className="sp-divider" style={DIVIDER} data-testid="my-divider" />
    </div>
  );
});
