// The reaction row of a post: like, dislike and report on the left; share (and, on a card, the
// comment button) on the right.
import { Pressable, StyleSheet, View } from 'react-native';
import { NumberUtils } from '../../../util/number_utils';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { MaterialIcons } from '../glyph_icons';
import { tapTargetGrowth } from '../tap_target';
import { COUNT_STYLE, postActionButtons, type PostActionButton, type PostActionRowProps } from './post_action_buttons';

/**
 * Draws one entry of `postActionButtons`. A button without `selected` (share, comment) gets no
 * accessibility state, so it isn't announced as a toggle, while `false` still marks an unset one.
 * Likewise only an undefined `count` hides the number; a count of 0 is drawn. The `'glyph' in`
 * test tells the two icon shapes apart.
 */
function CountButton(props: PostActionButton): React.JSX.Element {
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
      {'glyph' in props.icon ? (
        <MaterialIcons name={props.icon.glyph} size={props.icon.size} color={props.icon.color} />
      ) : (
        <AppIcon name={props.icon.picture} size={props.icon.size} />
      )}
      {props.count === undefined ? null : (
        <AppText style={styles.count} testID={`${props.testID}-count`}>
          {NumberUtils.shortNumber(props.count)}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The flexible spacer between the two groups takes the free width and pushes the second group to
 * the right edge. Test ids serve as keys: each joins the row's id to a different suffix, so they
 * stay distinct within a group.
 */
export function PostActionRow(props: PostActionRowProps): React.JSX.Element {
  const { left, right } = postActionButtons(props);
  return (
    <View style={styles.row} testID={props.testID}>
      {left.map((button) => (
        <CountButton key={button.testID} {...button} />
      ))}
      <View style={styles.spacer} />
      {right.map((button) => (
        <CountButton key={button.testID} {...button} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  count: COUNT_STYLE,
  spacer: { flex: 1 },
});
