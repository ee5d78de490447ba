/*
 * Draws the action header for a job listing and connects its buttons to the sheet's actions.
 * Whether the listing has a chat link decides the layout: with one, directions and chat share a
 * bordered group beside a narrow call button; without one, directions stand alone and the call
 * button takes the remaining width.
 */
import { StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../../lib/navigator/app_context_scope';
import type { RecruitModel } from '../../../../models/recruit_model';
import { tr } from '../../../../util/i18n';
import { CallButton, GreyLine, IconButton } from './header_buttons';
import { hasChatLink } from './header_rules';
import { callNumber, onPressLink, showRecruitDirections } from './sheet_actions';

/** Directions and the chat link in one outlined group (or directions alone), and call. */
export function RecruitHeader({ listing }: { listing: RecruitModel }): React.JSX.Element {
  const context = useAppContext();
  // Built once and placed in whichever group is drawn. It has no outline of its own because the
  // group around it has the border.
  const directions = (
    <IconButton
      icon="assets/icons/direction.png"
      label={tr('app.detail_sheet.directions')}
      testID="sheet-directions"
      outlined={false}
      onPress={() => showRecruitDirections(context, listing)}
    />
  );
  // This only asks whether a text is stored, not whether it may be opened. A link with a refused
  // scheme still shows the chat button, and pressing it brings up the invalid-link alert.
  const withChat = hasChatLink(listing.kakaolinkUrl);
  return (
    <View style={styles.bar} testID="sheet-recruit-header">
      <GreyLine />
      <View style={styles.row}>
        {withChat ? (
          <View style={styles.group}>
            {directions}
            <View style={styles.divider} />
            <IconButton
              icon="assets/icons/message.png"
              label={tr('app.detail_sheet.chat')}
              testID="sheet-chat"
              outlined={false}
              onPress={() => void onPressLink(context, listing.kakaolinkUrl)}
            />
          </View>
        ) : (
          <View style={[styles.group, styles.alone]}>{directions}</View>
        )}
        <View style={styles.gap} />
        <CallButton
          style={withChat ? styles.narrowCall : undefined}
          onPress={() => callNumber(listing.telephoneNumber)}
        />
      </View>
    </View>
  );
}

/**
 * `narrowCall` needs `flex: 0` to undo the call button's shared `flex: 1`, or its width of 85
 * would not hold. The divider's right margin of 8 matches the space each icon button leaves on its
 * right, so the line has equal room on both sides.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, backgroundColor: '#ffffff', justifyContent: 'center', paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingTop: 8 },
  group: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 4,
  },
  alone: { width: 112, justifyContent: 'center' },
  divider: { width: 1, height: 18, backgroundColor: '#DADADA', marginRight: 8 },
  gap: { width: 7 },
  narrowCall: { flex: 0, width: 85 },
});
