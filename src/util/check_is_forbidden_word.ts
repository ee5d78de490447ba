import type { AppContext } from '../lib/navigator/app_context';
import { SettingBloc } from '../providers/bloc/setting_bloc';
import { showAlertDialog } from '../ui/widgets/dialog/alert_dialog';
import { Debouncer } from './debouncer';
import { findForbiddenWord, forbiddenWordsOf } from './forbidden_word';
import { tr } from './i18n';

export type ForbiddenWordOutcome = 'passed' | 'refused' | 'superseded';

// The check's own debouncer: a second submit within 50 ms replaces the first (a double tap sends
// once), and it never cancels a navigation or a favourite tap, nor they it.
const checkDebouncer = new Debouncer(50);

/**
 * The gate before user text is sent: when `text` holds a word of the "FORBIDDEN_WORDS" setting,
 * an alert names the first such word (in the setting's order) and `onPass` is not called;
 * otherwise `onPass` runs. The promise tells the caller which happened ('superseded' when a
 * newer check replaced this one within the delay).
 */
export async function checkIsForbiddenWord(
  context: AppContext,
  text: string,
  onPass: () => void,
): Promise<ForbiddenWordOutcome> {
  // Outside the app-wide containers (a bare frame) there are no settings, so no words.
  const words = forbiddenWordsOf(context.tryRead(SettingBloc)?.state.listSetting ?? []);
  let outcome: ForbiddenWordOutcome = 'superseded';
  await checkDebouncer.run(() => {
    const word = findForbiddenWord(text, words);
    outcome = word === undefined ? 'passed' : 'refused';
    if (word === undefined) onPass();
    else showAlertDialog(context, tr('app.error.forbidden_word_comment', { word }));
  });
  return outcome;
}
