// The style rules of the browser's recruitment card (`recruit_item.web.tsx`), added to the page with
// the first card: one class per box in place of React Native Web's views and pressables.
import { addStyleSheet, BOX } from './plain_css';

const rules = `
.rc-card{${BOX};padding:12px;background:#FFFFFF;border-bottom:1px solid #E4E4E4}
.rc-tap{cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent}
.rc-header{${BOX};flex-direction:row;align-items:center}
.rc-title-line{${BOX};flex-direction:row;align-items:center;margin-top:6px;z-index:1}
.rc-title{${BOX};flex:1 1 0%}
.rc-details{${BOX}}
.rc-rows{${BOX};flex-direction:row;flex-wrap:wrap;column-gap:10px;row-gap:4px;margin-top:6px}
.rc-tags{${BOX};flex-direction:row;flex-wrap:wrap;gap:6px;margin-top:10px}
.rc-buttons{${BOX};flex-direction:row;gap:10px;margin-top:8px}
.rc-button{${BOX};flex:1 1 0%;height:40px;border-radius:8px;align-items:center;justify-content:center}
.rc-fav-box{border:1px solid #BDBDBD}
.rc-heart{${BOX};height:40px;flex-direction:row;align-items:center;justify-content:center}
.rc-chat{background:#4D4D4D}
.rc-call{background:#1976D2;flex-direction:row}
`;

let installed = false;

export function installRecruitItemStyles(): void {
  if (installed) return;
  installed = true;
  addStyleSheet('recruit-item-styles', rules);
}
