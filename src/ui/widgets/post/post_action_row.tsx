// The reaction row of a post: like, dislike and report on the left; share (and, on a card, the
// comment button) on the right.
import { MaterialIcons } from '../glyph_icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NumberUtils } from '../../../util/number_utils';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { tapTargetGrowth } from '../tap_target';
import type { PostActions } from './use_post_actions';

const COUNT_COLOUR = '#757575';
const OFF_COLOUR = '#00000040';

function CountButton(props: {
  label: string;
  testID: string;
  onPress: () => void;
  icon: ReactNode;
  count?: number;
  selected?: boolean;
}): React.JSX.Element {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={props.selected === undefined ? undefined : { selected: props.selected }}
      aria-pressed={props.selected}
      onPress={props.onPress}
      style={[styles.button, tapTargetGrowth(26)]}
    >
      {props.icon}
      {props.count === undefined ? null : (
        <AppText style={styles.count} testID={`${props.testID}-count`}>
          {NumberUtils.shortNumber(props.count)}
        </AppText>
      )}
    </Pressable>
  );
}

export function PostActionRow(props: {
  actions: PostActions;
  /** 26 on a card, 30 on the detail page. */
  reportSize: number;
  onShare: () => void;
  /** The card's comment button with its count. */
  comment?: { count: number; onPress: () => void };
  testID: string;
}): React.JSX.Element {
  const { reactions, isReport } = props.actions;
  const id = props.testID;
  return (
    <View style={styles.row} testID={id}>
      <CountButton
        label="좋아요"
        testID={`${id}-like`}
        selected={reactions.isLike}
        onPress={() => props.actions.tap('like')}
        count={reactions.like}
        icon={
          reactions.isLike ? (
            <MaterialIcons name="thumb-up" size={19} color="#2196F3" />
          ) : (
            <MaterialIcons name="thumb-up-off-alt" size={20} color={OFF_COLOUR} />
          )
        }
      />
      <CountButton
        label="싫어요"
        testID={`${id}-dislike`}
        selected={reactions.isDislike}
        onPress={() => props.actions.tap('dislike')}
        count={reactions.dislike}
        icon={
          reactions.isDislike ? (
            <MaterialIcons name="thumb-down" size={19} color="#F44336" />
          ) : (
            <MaterialIcons name="thumb-down-off-alt" size={20} color={OFF_COLOUR} />
          )
        }
      />
      <CountButton
        label={isReport ? '신고 취소' : '신고'}
        testID={`${id}-report`}
        selected={isReport}
        onPress={props.actions.tapReport}
        icon={
          <AppIcon name={isReport ? 'assets/icons/report.png' : 'assets/icons/unreport.png'} size={props.reportSize} />
        }
      />
      <View style={styles.spacer} />
      <CountButton
        label="공유"
        testID={`${id}-share`}
        onPress={props.onShare}
        icon={<MaterialIcons name="share" size={20} color="#757575" />}
      />
      {props.comment === undefined ? null : (
        <CountButton
          label="댓글"
          testID={`${id}-comment`}
          onPress={props.comment.onPress}
          count={props.comment.count}
          icon={<MaterialIcons name="chat-bubble-outline" size={20} color="#757575" />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  count: { marginLeft: 4, fontSize: 13, fontWeight: '700', color: COUNT_COLOUR },
  spacer: { flex: 1 },
});
