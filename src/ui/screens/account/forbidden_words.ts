import type { AppContext } from '../../../lib/navigator/app_context';
import { checkIsForbiddenWord } from '../../../util/check_is_forbidden_word';

/** Checks the texts in order; the first hit shows its alert and stops. True when all passed. */
export async function passesForbiddenWords(context: AppContext, texts: readonly string[]): Promise<boolean> {
  for (const text of texts) {
    const outcome = await checkIsForbiddenWord(context, text, () => undefined);
    if (outcome !== 'passed') return false;
  }
  return true;
}
