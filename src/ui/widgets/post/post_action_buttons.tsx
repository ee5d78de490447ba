// What the reaction row of a post holds, on the phones and in the browser alike: each button's
// label, test id, mark, count and icon, left of the gap and right of it.
import type { TextStyle } from 'react-native';
import type { AppIconName } from '../app_icon';
import type { MaterialGlyph } from '../material_glyphs';
import type { ReactionTap } from './post_reactions';
import type { PostActions } from './use_post_actions';

const OFF_COLOUR = '#00000040';
const COUNT_COLOUR = '#757575';

/** The count beside a button's icon. */
export const COUNT_STYLE: TextStyle = { marginLeft: 4, fontSize: 13, fontWeight: '700', color: COUNT_COLOUR };

/** A button's icon: a Material glyph or one of the app's pictures. */
export type PostActionIcon =
  { glyph: MaterialGlyph; size: number; color: string } | { picture: AppIconName; size: number };

export interface PostActionButton {
  label: string;
  testID: string;
  onPress: () => void;
  icon: PostActionIcon;
  count?: number;
  selected?: boolean;
}

export interface PostActionRowProps {
  actions: PostActions;
  /** 26 on a card, 30 on the detail page. */
  reportSize: number;
  onShare: () => void;
  /** The card's comment button with its count. */
  comment?: { count: number; onPress: () => void };
  testID: string;
}

const REACTION_LOOKS = {
  like: { label: '좋아요', on: 'thumb-up', off: 'thumb-up-off-alt', colour: '#2196F3' },
  dislike: { label: '싫어요', on: 'thumb-down', off: 'thumb-down-off-alt', colour: '#F44336' },
} as const;

function reactionButton(kind: ReactionTap, props: PostActionRowProps): PostActionButton {
  const { reactions } = props.actions;
  const look = REACTION_LOOKS[kind];
  const selected = kind === 'like' ? reactions.isLike : reactions.isDislike;
  return {
    label: look.label,
    testID: `${props.testID}-${kind}`,
    selected,
    onPress: () => props.actions.tap(kind),
    count: reactions[kind],
    icon: selected
      ? { glyph: look.on, size: 19, color: look.colour }
      : { glyph: look.off, size: 20, color: OFF_COLOUR },
  };
}

/** Like, dislike and report on the left; share (and, on a card, the comment button) on the right. */
export function postActionButtons(props: PostActionRowProps): { left: PostActionButton[]; right: PostActionButton[] } {
  const { isReport } = props.actions;
  const id = props.testID;
  const left: PostActionButton[] = [
    reactionButton('like', props),
    reactionButton('dislike', props),
    {
      label: isReport ? '신고 취소' : '신고',
      testID: `${id}-report`,
      selected: isReport,
      onPress: props.actions.tapReport,
      icon: { picture: isReport ? 'assets/icons/report.png' : 'assets/icons/unreport.png', size: props.reportSize },
    },
  ];
  const right: PostActionButton[] = [
    {
      label: '공유',
      testID: `${id}-share`,
      onPress: props.onShare,
      icon: { glyph: 'share', size: 20, color: COUNT_COLOUR },
    },
  ];
  if (props.comment !== undefined)
    right.push({
      label: '댓글',
      testID: `${id}-comment`,
      onPress: props.comment.onPress,
      count: props.comment.count,
      icon: { glyph: 'chat-bubble-outline', size: 20, color: COUNT_COLOUR },
    });
  return { left, right };
}
