// Every control takes its own tap: at the middle and near the corners of each control on screen,
// the page's topmost element must be the control or something inside it, unless what lies on top
// belongs to other scrolling content (a bar over a list). A grown tap area that covers a neighbour
// (a heart's target over a tick box) takes that control's taps and fails here.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="link"]',
  '[role="menuitem"]',
  '[role="tab"]',
].join(',');

// Page code goes as text: tsx's helpers do not exist in the page.
const SCAN = `(({ rootId, controls }) => {
  const root = rootId === null ? document.body : document.querySelector('[data-testid="' + rootId + '"]');
  if (root === null) return ['no element ' + rootId];
  const name = (element) => {
    const control = element.closest(controls) || element;
    return control.getAttribute('data-testid') || control.getAttribute('aria-label') || control.tagName;
  };
  // Content scrolled under a bar (the bottom bar, a sticky tab strip, a fixed button) is covered by
  // design: only controls laid out in the same scrolling content are each other's neighbours.
  const scroller = (element) => {
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/auto|scroll/.test(style.overflowX + style.overflowY)) return node;
    }
    return document.documentElement;
  };
  const problems = [];
  for (const control of root.querySelectorAll(controls)) {
    const box = control.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || !control.checkVisibility({ visibilityProperty: true })) continue;
    if (getComputedStyle(control).pointerEvents === 'none') continue;
    for (const [fx, fy] of [[0.5, 0.5], [0.2, 0.2], [0.8, 0.2], [0.2, 0.8], [0.8, 0.8]]) {
      const x = box.left + box.width * fx;
      const y = box.top + box.height * fy;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top === null || control.contains(top)) continue;
      if (scroller(top.closest(controls) || top) !== scroller(control)) continue;
      problems.push(name(control) + ' at ' + Math.round(x) + ',' + Math.round(y) + ' is taken by ' + name(top));
      break;
    }
  }
  return problems;
})`;

/** The controls on screen (inside the element of `rootId`, or the whole page) that another covers. */
export async function coveredControls(page: Page, rootId: string | null = null): Promise<string[]> {
  return page.evaluate(`${SCAN}(${JSON.stringify({ rootId, controls: CONTROLS })})`);
}

/** Fails when a control on screen (inside the element of `rootId`) takes no tap of its own. */
export async function expectOwnTaps(page: Page, rootId: string | null = null): Promise<void> {
  assert.deepEqual(await coveredControls(page, rootId), [], 'every control on screen takes its own taps');
}
