/*
 * Shares through browserShare, handing it the clipboard's copyText as second argument.
 */
import { browserShare } from './browser_share';
import { copyText } from './clipboard';
import type { ShareOutcome } from './share';

export function systemShare(text: string): Promise<ShareOutcome> {
  return browserShare(text, copyText);
}
