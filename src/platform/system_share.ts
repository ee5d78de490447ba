// The phone's share sheet.
import { Share } from 'react-native';
import type { ShareOutcome } from './share';

/**
 * Any action but the dismissed one counts as shared; a rejected share rejects here too.
 */
export async function systemShare(text: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
