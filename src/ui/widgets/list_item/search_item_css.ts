// The style rules of the browser's grid tile (`search_item.web.tsx`), added to the page with the
// first tile: one class per element instead of React Native Web's style objects and pressables,
// which it resolves again for every element of every tile.
import { myDividerColor } from '../my_divider';
import { addStyleSheet, BOX, BUTTON } from './plain_css';

const rules = `
.st-tile{${BOX};cursor:pointer;touch-action:manipulation;user-select:none;-webkit-user-select:none;-webkit-tap-highlight-color:transparent}
.st-picture{${BOX};flex:1 1 0%;border:0.5px solid ${myDividerColor};overflow:hidden}
.st-icon{${BOX};position:absolute;inset:0;align-items:center;justify-content:center}
.st-heart-box{${BOX};position:absolute;top:4px;right:4px}
.st-heart{${BUTTON};${BOX};touch-action:manipulation}
.st-title-strip{${BOX};justify-content:center}
`;

let installed = false;

export function installSearchItemStyles(): void {
  if (installed) return;
  installed = true;
  addStyleSheet('search-item-styles', rules);
}
