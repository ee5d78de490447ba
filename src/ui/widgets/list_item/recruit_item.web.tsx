// The recruitment card in the browser: the phone's card laid out with plain elements, one style
// class each (`recruit_item_css.ts`). Its five pressables and their views made each card about 30
// React Native Web elements, and the board's first page a long task to draw. Texts, labels, roles,
// test ids, the taps and the long press that copies the address are the phone card's.
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { RecruitModel } from '../../../models/recruit_model';
import { fixedText } from '../../../util/fixed_text';
import { tr } from '../../../util/i18n';
import { RecruitHeartFace } from '../recruit_favourite_button';
import { useWishToggle } from '../use_favourite';
import { copyWithNotice } from './card_actions';
import { callListing, openListing, openListingChat } from './listing_actions';
import { ListingOwnerMenu } from './listing_owner_menu';
import { usePressAndHold } from './press_and_hold';
import * as card from './recruit_card';
import type { RecruitItemProps } from './recruit_card';
import { hasChatLink } from './recruit_card_rules';
import { installRecruitItemStyles } from './recruit_item_css';

export type { RecruitItemProps } from './recruit_card';

/** A button's props: a click, or Enter or Space on the element itself, as on a pressable. */
function buttonTap(onPress: () => void): {
  role: 'button';
  tabIndex: 0;
  onClick: () => void;
  onKeyDown: (event: React.KeyboardEvent) => void;
} {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onPress,
    onKeyDown: (event) => {
      if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      onPress();
    },
  };
}

function Heart(props: { recruit: RecruitModel }): React.JSX.Element {
  const { liked, onPress } = useWishToggle({ recruit: props.recruit });
  return (
    <div
      className="rc-heart rc-tap"
      aria-label={fixedText(liked ? 'app.favourite.remove' : 'app.favourite.add')}
      data-testid={`recruit-fav-${props.recruit.id ?? ''}`}
      {...buttonTap(onPress)}
    >
      <RecruitHeartFace liked={liked} />
    </div>
  );
}

export function RecruitItem(props: RecruitItemProps): React.JSX.Element {
  installRecruitItemStyles();
  const { recruit } = props;
  const context = useAppContext();
  const { id, address, tags, keyword } = card.useRecruitCard(props);
  const open = (): void => openListing(recruit);
  const held = usePressAndHold(open, () => copyWithNotice(address));
  return (
    <div className="rc-card" data-testid={`recruit-item-${id}`}>
      {/* The body opens the listing; only the title is announced, so a reader hears it once. */}
      <div
        className="rc-header rc-tap"
        data-testid={`recruit-item-${id}-header`}
        {...(address === '' ? { onClick: open } : held)}
      >
        <card.HeaderTexts recruit={recruit} id={id} address={address} />
      </div>
      <div className="rc-title-line">
        <div
          className="rc-title rc-tap"
          aria-label={recruit.title ?? ''}
          data-testid={`recruit-item-${id}-open`}
          {...buttonTap(open)}
        >
          <card.TitleText recruit={recruit} id={id} keyword={keyword} />
        </div>
        <ListingOwnerMenu recruit={recruit} onDelete={props.onDelete} onRefresh={props.onRefresh} link={props.link} />
      </div>
      <div className="rc-details rc-tap" data-testid={`recruit-item-${id}-details`} onClick={open}>
        <div className="rc-rows">
          <card.InfoRowTexts recruit={recruit} />
        </div>
        {tags.length > 0 ? (
          <div className="rc-tags">
            <card.TagTexts tags={tags} />
          </div>
        ) : null}
      </div>
      <div className="rc-buttons">
        <div className="rc-button rc-fav-box">
          <Heart recruit={recruit} />
        </div>
        {hasChatLink(recruit) ? (
          <div
            className="rc-button rc-chat rc-tap"
            aria-label={card.CHAT_LABEL}
            data-testid={`recruit-item-${id}-chat`}
            {...buttonTap(() => void openListingChat(context, recruit))}
          >
            <card.ChatText />
          </div>
        ) : null}
        <div
          className="rc-button rc-call rc-tap"
          aria-label={tr('app.create_recruit.contact_us')}
          data-testid={`recruit-item-${id}-call`}
          {...buttonTap(() => callListing(recruit))}
        >
          <card.CallFace />
        </div>
      </div>
    </div>
  );
}
