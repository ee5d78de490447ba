// The owner's menu on a listing card: edit the listing on its own board's form, or delete it.
import { scaffoldMainKey, scaffoldSheetKey } from '../../../const/values';
import type { LinkModel } from '../../../models/link_model';
import type { RecruitModel } from '../../../models/recruit_model';
import { tr } from '../../../util/i18n';
import { openLoaded } from '../../screens/main/open_loaded';
import { screenLoaders } from '../../screens/main/screen_loaders';
import { useListingCardState } from './listing_card_state';
import { OwnerOptionMenu, type POST_OPTION } from './owner_option_menu';
import { boardOfListingType } from './recruit_card_rules';

export type { POST_OPTION } from './owner_option_menu';

export interface ListingMenuActions {
  /**
   * Receives the id alone; the caller does the deleting and updates its list. Without it a delete
   * choice has no effect.
   */
  onDelete?: (recruitId: string) => void;
  onRefresh?: () => void;
  link?: LinkModel;
}

/**
 * Delete is handed to the caller, while edit opens the form from here. The board comes from the
 * listing's own type, so a sale and a job offer each open on their matching form.
 */
export function onSelectMenu(option: POST_OPTION, recruit: RecruitModel, actions: ListingMenuActions): void {
  if (option === 'DELETE') {
    // A listing without an id cannot be deleted by id, so the choice is dropped.
    if (recruit.id !== undefined) actions.onDelete?.(recruit.id);
    return;
  }
  // The sheet's navigator is preferred and the main one is the fallback. With neither mounted
  // there is nowhere to open the form.
  const sheet = scaffoldSheetKey.currentContext ?? scaffoldMainKey.currentContext;
  if (sheet === null) return;
  openLoaded(
    sheet,
    screenLoaders.recruitPages,
    (m) => (
      <m.CreateRecruitScreen
        isEdit
        link={actions.link}
        recruit={recruit}
        onRefresh={actions.onRefresh}
        typeBoard={boardOfListingType(recruit.type)}
      />
    ),
    'the listing form',
  );
}

/** The three-dot button and, while open, its edit and delete entries. */
export function ListingMenuButton(props: { recruit: RecruitModel } & ListingMenuActions): React.JSX.Element {
  // The props double as the actions, since they extend `ListingMenuActions`.
  return (
    <OwnerOptionMenu
      label={tr('app.recruit_item.menu')}
      testID={`listing-menu-${props.recruit.id ?? ''}`}
      onSelect={(option) => onSelectMenu(option, props.recruit, props)}
    />
  );
}

/** The menu, drawn only on the signed-in user's own listings. */
export function ListingOwnerMenu(props: { recruit: RecruitModel } & ListingMenuActions): React.JSX.Element | null {
  // Guests and listings without a poster count as not owned, so nothing is drawn for them.
  const { isOwner } = useListingCardState(props.recruit);
  return isOwner ? <ListingMenuButton {...props} /> : null;
}
