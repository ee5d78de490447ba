// The style rules of the browser's post card (`social_post_item.web.tsx`), added to the page with
// the first card: one class per element instead of React Native Web's style objects, which it
// resolves again for every element of every card.
import { NESTED_TEXT_BOX, ONE_LINE, TEXT_BOX } from '../plain_text';
import { addStyleSheet, BOX } from './plain_css';

// React Native Web's views each stack their own content, which keeps the owner's open menu over
// the text and pictures below it.
const VIEW = `${BOX};z-index:0`;

const rules = `
.sp-card{${VIEW};background-color:#ffffff}
.sp-body{${VIEW};padding:12px 16px}
.sp-header{${VIEW};flex-direction:row;align-items:center;z-index:1}
.sp-lines{${VIEW};flex:1 1 0%;margin-left:10px}
.sp-line{${TEXT_BOX};${ONE_LINE}}
.sp-time{${NESTED_TEXT_BOX}}
.sp-text{${VIEW};margin-top:10px}
.sp-divider{${VIEW}}
`;

let installed = false;

export function installSocialPostItemStyles(): void {
  if (installed) return;
  installed = true;
  addStyleSheet('social-post-item-styles', rules);
}
