// What the listing cards' buttons do: open the listing, its chat link, or call its poster.
import { scaffoldMainKey } from '../../../const/values';
import type { AppContext } from '../../../lib/navigator/app_context';
import type { RecruitModel } from '../../../models/recruit_model';
import { canLaunch, launch } from '../../../platform/url_launcher';
import { openDetailRecruit } from '../../../util/detail_sheet';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { showAlertDialog } from '../dialog/alert_dialog';
import { listingChatLink } from './recruit_card_rules';

export function openListing(recruit: RecruitModel): void {
  const context = scaffoldMainKey.currentContext;
  if (context !== null && recruit.id !== undefined) openDetailRecruit(context, recruit.id);
}

/** Opens the chat link only when the outside-link check passes it and the platform can open it. */
export async function openListingChat(context: AppContext, recruit: RecruitModel): Promise<void> {
  const link = listingChatLink(recruit);
  const refuse = (): void => showAlertDialog(context, tr('app.error.invalid_sns_link'));
  if (link === undefined) return refuse();
  try {
    if (await canLaunch(link)) await launch(link);
    else refuse();
  } catch (error) {
    log(`cannot open the chat link: ${String(error)}`);
    refuse();
  }
}

export function callListing(recruit: RecruitModel): void {
  const phone = recruit.telephoneNumber ?? '';
  if (phone.trim() === '') return;
  launch(`tel:${phone}`).catch((error: unknown) => log(`cannot call: ${String(error)}`));
}
