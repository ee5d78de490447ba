// One reservation of the reservation list, with every action the viewer may take on it.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { boldStyle, mediumStyle, regularStyle } from '../../../config/styles/text_style';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { MyDivider } from '../my_divider';
import { tapTargetGrowth } from '../tap_target';
import { CARD_BLUE as blue, useReservationCard, type ReservationItemProps } from './reservation_card';
import type { CardAction } from './reservation_item_rules';

export type { ReservationItemProps } from './reservation_card';

/** Kept from draw to draw while its props stay: the list drawing again (a further page, the counts) leaves it. */
export const ReservationItem = memo(function ReservationItem(props: ReservationItemProps): React.JSX.Element {
  // State, texts and handlers come from this hook, which the browser's card uses as well; what
  // follows only lays them out. A change to what the card says or does belongs in the hook or the
  // rules, or the two cards drift apart.
  const card = useReservationCard(props);
  const { cardId, labelSize, note, ticked } = card;
  // Optional parts follow two tests. The nickname row and the note box are dropped only when their
  // value is undefined, so the hook must give undefined, not an empty string, for "nothing to
  // show". The action row is dropped when its list is empty, which also spares its top margin.
  // State and reception time are nested in one text limited to a single line, so they are cut as
  // one when the line is too narrow. The tick box comes last because it is placed absolutely and
  // has to lie above the head row to take the taps there.
  return (
    <View style={styles.card} testID={`reservation-card-${cardId}`}>
      <View style={styles.headRow}>
        <AppText style={[boldStyle, styles.number]}>{card.number}</AppText>
        <AppText style={styles.headRight} numberOfLines={1} testID={`reservation-status-${cardId}`}>
          <AppText style={[boldStyle, { fontSize: labelSize, color: card.statusColor }]}>{card.status}</AppText>
          <AppText style={[boldStyle, { fontSize: labelSize, color: '#868686' }]}>{card.created}</AppText>
        </AppText>
      </View>
      <MyDivider thickness={1} color="#E5E5E5" />
      <Row label="업체 정보">
        <Pressable
          style={[styles.shopBox, tapTargetGrowth(26)]}
          accessibilityRole="button"
          accessibilityLabel={card.shopLabel}
          testID={`reservation-shop-${cardId}`}
          onPress={card.openShop}
        >
          <View style={styles.shopFill}>
            <AppText style={[boldStyle, styles.shopText]} numberOfLines={1}>
              {card.shopTitle}
            </AppText>
          </View>
        </Pressable>
      </Row>
      <Row label="예약 날짜" content={card.date} />
      <Row label="예약 시간" content={card.time} />
      <Row label="예약 메뉴">
        <View style={styles.flex}>
          <AppText style={[mediumStyle, styles.content]}>{card.course}</AppText>
          <AppText style={[mediumStyle, styles.content, { color: blue }]} testID={`reservation-total-${cardId}`}>
            {card.total}
          </AppText>
        </View>
      </Row>
      <Row label="결제방식" content={card.payment} color={blue} />
      {card.nickname === undefined ? null : <Row label="닉네임" content={card.nickname} />}
      <Row label="연락처" content={card.contact} />
      {note === undefined ? null : (
        <Pressable
          style={styles.note}
          accessibilityRole="button"
          accessibilityLabel={note}
          accessibilityState={{ expanded: card.expanded }}
          testID={`reservation-note-${cardId}`}
          onPress={card.toggleNote}
        >
          <AppIcon name="assets/icons/mail.svg" size={18} color="#4D4D4D" />
          <AppText style={[regularStyle, styles.noteText]} numberOfLines={card.expanded ? undefined : 2}>
            {note}
          </AppText>
          <AppIcon name="assets/icons/arrow_down.svg" size={18} color="#4D4D4D" />
        </Pressable>
      )}
      {card.actions.length === 0 ? null : (
        <View style={styles.actions}>
          {card.actions.map((action) => (
            <ActionButton key={action.label} action={action} cardId={cardId} onPress={() => card.run(action.kind)} />
          ))}
        </View>
      )}
      {card.isDeleteMode ? (
        <Pressable
          style={styles.tick}
          accessibilityRole="checkbox"
          accessibilityLabel={card.tickLabel}
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          testID={`reservation-tick-${cardId}`}
          onPress={card.toggleTick}
        >
          <AppIcon name={ticked ? 'assets/icons/check.svg' : 'assets/icons/uncheck.svg'} size={24} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * A label with either a plain text or custom content beside it. `children` wins; `content` is
 * drawn only when `children` is null or undefined, so giving both loses the text. `color` is put
 * last in the style array and so overrides the grey of `styles.content`; without it the null entry
 * changes nothing.
 */
function Row(props: { label: string; content?: string; color?: string; children?: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppText style={[boldStyle, styles.label]}>{props.label}</AppText>
      {props.children ?? (
        <AppText style={[mediumStyle, styles.content, styles.flex, props.color ? { color: props.color } : null]}>
          {props.content}
        </AppText>
      )}
    </View>
  );
}

/**
 * One button of the action row. Its test id is made from the action's kind and the card's id, such
 * as `reservation-approve-r-1`, while the row uses the label as React key, so two actions of one
 * card may not share a label.
 */
function ActionButton(props: { action: CardAction; cardId: string; onPress: () => void }): React.JSX.Element {
  const { action } = props;
  // `looks` is declared further down as a constant; reading it here works because a button is
  // drawn only after the whole module has run. Reading it at module level above its declaration
  // would throw.
  const look = looks[action.look];
  return (
    <Pressable
      style={[styles.button, look.box]}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      testID={`reservation-${action.kind}-${props.cardId}`}
      onPress={props.onPress}
    >
      <AppText style={[boldStyle, styles.buttonText, look.text]}>{action.label}</AppText>
    </Pressable>
  );
}

/**
 * Box and text colours by the look named in the card rules. Each entry sets a border colour, even
 * where it equals the fill, because every button has a border of 1: filled and outlined buttons
 * thus keep the same size side by side. A new look in the rules needs an entry here and a class in
 * the browser's style sheet.
 */
const looks = {
  filled: { box: { backgroundColor: blue, borderColor: blue }, text: { color: '#ffffff' } },
  outlined: { box: { backgroundColor: '#ffffff', borderColor: blue }, text: { color: blue } },
  call: { box: { backgroundColor: '#2D343D', borderColor: '#2D343D' }, text: { color: '#ffffff' } },
} as const;

/**
 * `flex: 1` on `button` splits the row evenly, whether it holds one action or three, and on
 * `headRight` it takes the space left by the number so that the state can stand at the right edge.
 * The fixed label width of 80 lines up the contents of all rows. The tick box is 44 wide with an
 * icon of 24 centred in it, which leaves 10 on each side: with `right: 8` the icon ends 18 from
 * the card's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginHorizontal: 12, marginTop: 12, borderRadius: 8, padding: 16 },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  number: { fontSize: 18, color: blue },
  headRight: { flex: 1, textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  label: { width: 80, fontSize: 14, color: '#222222' },
  content: { fontSize: 14, color: '#222222' },
  flex: { flex: 1 },
  shopBox: { alignSelf: 'flex-start' },
  shopFill: { backgroundColor: '#5D5D5D', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  shopText: { color: '#ffffff', fontSize: 14 },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 14,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    padding: 10,
    gap: 8,
  },
  noteText: { flex: 1, fontSize: 14, color: '#222222' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1, height: 44, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15 },
  tick: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
