// Typing as a person does: a tap on the field (a finger on the phone-sized page, or the mouse),
// a look a moment later that the field still holds the focus, then the keys one by one. A value
// set by script (`fill()`) skips the tap, and with it every handler that could take the focus away.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

export interface TypeOptions {
  /** How the field is tapped: a finger (default) or the mouse's left button. */
  by?: 'finger' | 'mouse';
  /** Selects the field's text with the keyboard first, so the keys replace it. */
  replace?: boolean;
  /** Delay between keys in ms (default 0). */
  delay?: number;
}

/** Whether the element (or something inside it) holds the page's focus. */
export async function holdsFocus(field: Locator): Promise<boolean> {
  return field.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));
}

/** Taps the middle of `field` with a finger, or clicks it with the mouse. */
export async function tapField(field: Locator, by: 'finger' | 'mouse' = 'finger'): Promise<void> {
  await field.scrollIntoViewIfNeeded();
  const box = await field.boundingBox();
  if (box === null) throw new Error('the field is not on screen');
  const page = field.page();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (by === 'mouse') await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
}

/**
 * Taps `field`, checks that it kept the focus a moment later (a field that loses it closes a
 * phone's keyboard, and nothing could be typed), then types `text` key by key.
 */
export async function tapAndType(field: Locator, text: string, options: TypeOptions = {}): Promise<void> {
  await tapField(field, options.by);
  const page = field.page();
  await page.waitForTimeout(150);
  assert.ok(await holdsFocus(field), 'the tapped field lost the focus before anything could be typed');
  if (options.replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text, { delay: options.delay ?? 0 });
}
