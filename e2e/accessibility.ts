// Every screen a browser test opens is checked with axe: serious or critical violations fail it.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const FAILING = new Set(['serious', 'critical']);

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Violation['nodes'][number];

/**
 * Text and background pairs of the app's designed palette that fall short of 4.5:1 and still wait
 * for a design decision: "foreground on background", as axe reports them. Any other pair fails.
 */
export const KNOWN_LOW_CONTRAST = new Set([
  '#e53935 on #ffffff', // red prices and badges
  '#d96157 on #ffffff', // the brand's light red
  '#f44336 on #ffffff', // "(필수)" of the agreements
  '#777a7d on #ffffff', // the cards' small grey lines
  '#8a8a8a on #ffffff', // grey secondary texts
  '#8b8b8b on #ffffff', // the threads' times and actions (the comment-name style)
  '#8a9099 on #ffffff', // the phone pages' grey lines
  '#a4a4a4 on #ffffff', // grey captions
  '#9e9e9e on #ffffff',
  '#ffffff on #9e9e9e', // the switched-off button
  '#dcdcdc on #ffffff', // the unticked "로그인 상태 유지"
  '#fbfbfb on #ffffff',
  '#1977f3 on #ffffff', // the blue links
  '#0078ff on #ffffff', // the level pages' blue
  '#ffffff on #0078ff',
  '#03c75b on #ffffff', // the chat-service green
  '#ffffff on #03c75b',
  '#ff5253 on #ffffff', // the price list's red amounts and rates
  '#b5b5b5 on #ffffff', // the price list's struck-through regular prices
  '#0075ff on #ffffff', // the price list's "[추천]"
  '#ffb44f on #ffffff', // the photo cards' orange rates
  '#4186e5 on #ffffff', // the photo cards' "주간" and "야간"
  '#a3a3a3 on #ffffff', // the list editors' empty-list lines
  '#8b8b8b on #f6f7fb', // the forms' underlined "설명" links on the grey page
  '#aeb3b7 on #f6f7fb', // the forms' grey notes and placeholders
  '#aeb3b7 on #ffffff',
  '#858ea9 on #ffffff', // the staff cards' introductions (#677294 at 80 %)
  '#1fa990 on #ffffff', // the profile's green copy buttons
  '#ffffff on #4186e5', // the booking pages' blue bar, buttons and chosen cells
  '#868686 on #ffffff', // the reservation card's time stamp
  '#ff7575 on #ffffff', // the reservation card's refused and cancelled labels
  '#07b618 on #ffffff', // the reservation card's "이용완료"
  '#2196f3 on #ffffff', // the jump-up chooser's actions
  '#e83f61 on #ffffff', // the lottery's accent lines
  '#ffffff on #39b5fe', // the comment input's "등록"
  '#838383 on #ffffff', // the stamp box's empty line
  '#ffffff on #0075ff', // the stamp box's tab bar, the active tab
  '#ffffff on #80baff', // and the other one at half opacity
  '#ffffff on #f26b5b', // the coupon ticket's coral header
  '#f26b5b on #ffffff', // and its benefit line
  // The category colours the stand-in's seed sends, white text on each.
  '#ffffff on #00bbf9',
  '#ffffff on #219ebc',
  '#ffffff on #2a9d8f',
  '#ffffff on #3a86ff',
  '#ffffff on #3d8be8',
  '#ffffff on #43aa8b',
  '#ffffff on #9b5de5',
  '#ffffff on #e8a33d',
  '#ffffff on #f15bb5',
  '#ffffff on #f48c06',
  '#ffffff on #fb8500',
  '#ffffff on #ff006e',
  '#ffffff on #ff5d8f',
  '#ffffff on #ff68ba', // the cards' reservation and loyalty chips
  '#ffffff on #c394ff',
  '#878787 on #f5f5f5', // the cards' grey tag chips
]);

function contrastPair(node: NodeResult): string | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : undefined;
}

function stillFailing(violation: Violation, node: NodeResult): boolean {
  if (violation.id !== 'color-contrast') return true;
  const pair = contrastPair(node);
  return pair === undefined || !KNOWN_LOW_CONTRAST.has(pair);
}

// Where the node is, what it holds and why it fails (axe's message carries the colours of a contrast failure).
function describeNode(node: NodeResult): string {
  const reason = [...node.any, ...node.all, ...node.none].map((check) => check.message).join(' ');
  return `${node.target.join(' ')} ${node.html.slice(0, 120)} ${reason}`;
}

/** The serious and critical axe violations of what the page shows now, one line each. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    // Legacy mode: the default opens a blank page in the context, and messaging between frames
    // would reach the app's own frames' listeners.
    .setLegacyMode(true)
    .options({ iframes: false })
    // The toast fades in and out over whatever screen is checked: half transparent, its blended
    // colours would fail by chance. Fully shown it is white on 75% black.
    .exclude('[data-testid="toast"]')
    .analyze();
  return violations
    .filter((v) => FAILING.has(v.impact ?? ''))
    .map((v) => ({ v, nodes: v.nodes.filter((node) => stillFailing(v, node)) }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(({ v, nodes }) => `${v.id} (${v.impact}): ${v.help} — ${nodes.map(describeNode).join('; ')}`);
}

export async function expectAccessible(page: Page, screen: string): Promise<void> {
  assert.deepEqual(await seriousViolations(page), [], `accessibility of ${screen}`);
}
