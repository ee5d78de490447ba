// The style rules of the browser's reservation card (`reservation_item.web.tsx`), added to the page
// with the first card: one class per element in place of React Native Web's views, texts and
// pressables, whose styles it resolves again for every element of every card. The texts take the
// very styles the phone card gives its `AppText`s.
import type { CSSProperties } from 'react';
import type { TextStyle } from 'react-native';
import { boldStyle, mediumStyle, regularStyle } from '../../../config/styles/text_style';
import { addStyleSheet, BOX, BUTTON } from '../list_item/plain_css';
import { NESTED_TEXT_BOX, ONE_LINE, TEXT_BOX, plainTextStyle } from '../plain_text';
import { CARD_BLUE } from './reservation_card';

const UNITLESS = new Set(['fontWeight', 'opacity', 'zIndex', 'flexGrow', 'flexShrink']);

/** CSS declarations of an element style: React's names and bare pixel numbers as CSS has them. */
function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const shown = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
      return `${property}:${shown}`;
    })
    .join(';');
}

const text = (style: TextStyle): string => declarations(plainTextStyle(style));

const CONTENT: TextStyle = { ...mediumStyle, fontSize: 14, color: '#222222' };
// A text that fills the rest of its row, as React Native's `flex: 1` draws it.
const FILL = 'flex:1 1 0%';
// Two lines at most, cut with an ellipsis, as React Native Web draws `numberOfLines={2}`.
const TWO_LINES =
  '-webkit-line-clamp:2;display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical';

const rules = `
.rv-card{${BOX};background-color:#ffffff;margin:12px 12px 0;border-radius:8px;padding:16px}
.rv-t{${TEXT_BOX}}
.rv-n{${NESTED_TEXT_BOX}}
.rv-head{${BOX};flex-direction:row;align-items:center;padding-bottom:10px}
.rv-number{${text({ ...boldStyle, fontSize: 18, color: CARD_BLUE })}}
.rv-status{${ONE_LINE};${text({ textAlign: 'right' })};${FILL}}
.rv-state{${text(boldStyle)}}
.rv-divider{${BOX};height:1px;background-color:#E5E5E5}
.rv-row{${BOX};flex-direction:row;align-items:flex-start;margin-top:12px}
.rv-label{${text({ ...boldStyle, width: 80, fontSize: 14, color: '#222222' })}}
.rv-content{${text(CONTENT)}}
.rv-fill{${FILL}}
.rv-blue{color:${CARD_BLUE}}
.rv-column{${BOX};${FILL}}
.rv-press{${BUTTON};${BOX};touch-action:manipulation}
.rv-shop{align-self:flex-start;padding:9px 0;margin:-9px 0}
.rv-shop-fill{${BOX};background-color:#5D5D5D;border-radius:4px;padding:2px 8px}
.rv-shop-text{${ONE_LINE};${text({ ...boldStyle, color: '#ffffff', fontSize: 14 })}}
.rv-note{flex-direction:row;align-items:flex-start;margin-top:14px;border:1px solid #D9D9D9;border-radius:8px;padding:10px;gap:8px}
.rv-note-text{${text({ ...regularStyle, fontSize: 14, color: '#222222' })};${FILL}}
.rv-two{${TWO_LINES}}
.rv-icon{${BOX}}
.rv-actions{${BOX};flex-direction:row;gap:8px;margin-top:16px}
.rv-button{${FILL};height:44px;border-radius:6px;border:1px solid;align-items:center;justify-content:center}
.rv-filled{background-color:${CARD_BLUE};border-color:${CARD_BLUE}}
.rv-outlined{background-color:#ffffff;border-color:${CARD_BLUE}}
.rv-call{background-color:#2D343D;border-color:#2D343D}
.rv-button-text{${text({ ...boldStyle, fontSize: 15, color: '#ffffff' })}}
.rv-outlined .rv-button-text{color:${CARD_BLUE}}
.rv-tick{position:absolute;top:8px;right:8px;width:44px;height:44px;align-items:center;justify-content:center}
`;

let installed = false;

export function installReservationItemStyles(): void {
  if (installed) return;
  installed = true;
  addStyleSheet('reservation-item-styles', rules);
}
