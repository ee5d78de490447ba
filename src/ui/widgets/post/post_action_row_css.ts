// The style rules of the browser's reaction row (`post_action_row.web.tsx`), added to the page with
// the first row. The buttons grow to 44 px tall without moving anything, as `tapTargetGrowth(26)`.
import { addStyleSheet, BOX, BUTTON } from '../list_item/plain_css';
import { TEXT_BOX } from '../plain_text';
import { MIN_TAP_TARGET } from '../tap_target';

const GROWTH = Math.ceil((MIN_TAP_TARGET - 26) / 2);

const rules = `
.pa-row{${BOX};flex-direction:row;align-items:center;padding-top:10px}
.pa-button{${BUTTON};${BOX};flex-direction:row;align-items:center;margin-right:14px;padding:${GROWTH}px 0;margin-top:-${GROWTH}px;margin-bottom:-${GROWTH}px;touch-action:manipulation}
.pa-count{${TEXT_BOX}}
.pa-glyph{${TEXT_BOX};user-select:none;-webkit-user-select:none}
.pa-glyph-box{${BOX}}
.pa-spacer{${BOX};flex:1 1 0%}
`;

let installed = false;

export function installPostActionRowStyles(): void {
  if (installed) return;
  installed = true;
  addStyleSheet('post-action-row-styles', rules);
}
