// The reservation card in the browser: the phone's card (`reservation_item.tsx`) drawn with plain
// elements, one style class each (`reservation_item_css.ts`). Its seven pressables and some forty
// React Native Web views and texts made each card a long draw, and the list measured every one.
// Texts, labels, roles, test ids and taps are the phone card's (`reservation_card.tsx`).
import { memo, type ReactNode } from 'react';
import { findIconDrawing, type AppIconName } from '../app_icon_names';
import { iconPictures } from '../app_icon_pictures';
import { IconDrawing } from '../icon_drawing';
import { useReservationCard, type ReservationItemProps } from './reservation_card';
import { installReservationItemStyles } from './reservation_item_css';
import type { CardAction } from './reservation_item_rules';

export type { ReservationItemProps } from './reservation_card';

/** Kept from draw to draw while its props stay: the list drawing again (a further page, the counts) leaves it. */
export const ReservationItem = memo(function ReservationItem(props: ReservationItemProps): React.JSX.Element {
  // Called while drawing and not in an effect, so the rules are handed over before the first
  // card's elements reach the page. Later cards return at once on the module's flag, which keeps
  // the call cheap enough to make on each draw.
  installReservationItemStyles();
  // The same hook as on the phone, so both cards share state, texts and handlers; only the
  // elements differ.
  const card = useReservationCard(props);
  const { cardId, labelSize, note, ticked } = card;
  // Size and colour of the state line are set inline because they vary from card to card; what is
  // the same for all cards lives in the classes. The folded note differs from the open one by the
  // class `rv-two` alone, which cuts it after two lines. Each button says `type="button"`, since a
  // plain one would submit a form it happened to stand in. The order of the parts, and the tests
  // for leaving one out, have to stay in step with the phone's card.
  return (
    <div className="rv-card" data-testid={`reservation-card-${cardId}`}>
      <div className="rv-head">
        <div dir="auto" className="rv-t rv-number">
          {card.number}
        </div>
        <div dir="auto" className="rv-t rv-status" data-testid={`reservation-status-${cardId}`}>
          <span className="rv-n rv-state" style={{ fontSize: labelSize, color: card.statusColor }}>
            {card.status}
          </span>
          <span className="rv-n rv-state" style={{ fontSize: labelSize, color: '#868686' }}>
            {card.created}
          </span>
        </div>
      </div>
      <div className="rv-divider" data-testid="my-divider" />
      <Row label="업체 정보">
        <button
          type="button"
          role="button"
          className="rv-press rv-shop"
          aria-label={card.shopLabel}
          data-testid={`reservation-shop-${cardId}`}
          onClick={card.openShop}
        >
          <div className="rv-shop-fill">
            <div dir="auto" className="rv-t rv-shop-text">
              {card.shopTitle}
            </div>
          </div>
        </button>
      </Row>
      <Row label="예약 날짜" content={card.date} />
      <Row label="예약 시간" content={card.time} />
      <Row label="예약 메뉴">
        <div className="rv-column">
          <div dir="auto" className="rv-t rv-content">
            {card.course}
          </div>
          <div dir="auto" className="rv-t rv-content rv-blue" data-testid={`reservation-total-${cardId}`}>
            {card.total}
          </div>
        </div>
      </Row>
      <Row label="결제방식" content={card.payment} blue />
      {card.nickname === undefined ? null : <Row label="닉네임" content={card.nickname} />}
      <Row label="연락처" content={card.contact} />
      {note === undefined ? null : (
        <button
          type="button"
          role="button"
          className="rv-press rv-note"
          aria-label={note}
          aria-expanded={card.expanded}
          data-testid={`reservation-note-${cardId}`}
          onClick={card.toggleNote}
        >
          <CardIcon name="assets/icons/mail.svg" size={18} color="#4D4D4D" />
          <div dir="auto" className={card.expanded ? 'rv-t rv-note-text' : 'rv-t rv-note-text rv-two'}>
            {note}
          </div>
          <CardIcon name="assets/icons/arrow_down.svg" size={18} color="#4D4D4D" />
        </button>
      )}
      {card.actions.length === 0 ? null : (
        <div className="rv-actions">
          {card.actions.map((action) => (
            <ActionButton key={action.label} action={action} cardId={cardId} onPress={() => card.run(action.kind)} />
          ))}
        </div>
      )}
      {card.isDeleteMode ? (
        <button
          type="button"
          role="checkbox"
          className="rv-press rv-tick"
          aria-label={card.tickLabel}
          aria-checked={ticked}
          data-testid={`reservation-tick-${cardId}`}
          onClick={card.toggleTick}
        >
          <CardIcon name={ticked ? 'assets/icons/check.svg' : 'assets/icons/uncheck.svg'} size={24} />
        </button>
      ) : null}
    </div>
  );
});

/**
 * Takes a `blue` flag where the phone's row takes a colour, as the colours are in the classes
 * here. `rv-blue` wins over the grey of `rv-content` because it stands later in the style sheet
 * and both weigh the same; the order of names in `className` has no say in it. Moving the rule up
 * in the sheet would turn these texts grey. As on the phone, `children` takes the place of
 * `content`.
 */
function Row(props: { label: string; content?: string; blue?: boolean; children?: ReactNode }): React.JSX.Element {
  return (
    <div className="rv-row">
      <div dir="auto" className="rv-t rv-label">
        {props.label}
      </div>
      {props.children ?? (
        <div dir="auto" className={props.blue ? 'rv-t rv-content rv-fill rv-blue' : 'rv-t rv-content rv-fill'}>
          {props.content}
        </div>
      )}
    </div>
  );
}

/**
 * The look becomes part of a class name, so 'filled', 'outlined' and 'call' must each have an
 * `rv-` rule in the style sheet. The compiler doesn't check this: a look without a rule would draw
 * a button with no colours of its own. The button text is white by default, and only the outlined
 * look turns it blue, through a rule that names both classes and so outweighs the single one.
 */
function ActionButton(props: { action: CardAction; cardId: string; onPress: () => void }): React.JSX.Element {
  const { action } = props;
  return (
    <button
      type="button"
      role="button"
      className={`rv-press rv-button rv-${action.look}`}
      aria-label={action.label}
      data-testid={`reservation-${action.kind}-${props.cardId}`}
      onClick={props.onPress}
    >
      <div dir="auto" className="rv-t rv-button-text">
        {action.label}
      </div>
    </button>
  );
}

/** One of the app's drawings in a box of its size, as `AppIcon` draws it. */
function CardIcon(props: { name: AppIconName; size: number; color?: string }): React.JSX.Element | null {
  // A name without a drawing gives undefined. The box is still drawn at its full size, only empty,
  // so the text beside it keeps its place.
  const drawing = findIconDrawing(props.name);
  const { size } = props;
  // The size is set on the box and on the drawing alike. Without a colour the drawing gets black,
  // which is the case for the tick box: it passes none.
  return (
    <div className="rv-icon" style={{ width: size, height: size }}>
      {drawing === undefined ? null : (
        <IconDrawing xml={iconPictures[drawing]} width={size} height={size} color={props.color ?? '#000000'} />
      )}
    </div>
  );
}
