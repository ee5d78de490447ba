// What the user marked with a heart: the face of the app-wide wish list, so a heart toggled
// anywhere adds or removes its row at once.
import { useState } from 'react';
import { useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { FavouriteModel } from '../../../models/favourite_model';
import { FavBloc } from '../../../providers/bloc/fav_bloc';
import { UpdateWishList } from '../../../providers/event/fav_event';
import { FavouriteService } from '../../../services/favourite_service';
import { tr } from '../../../util/i18n';
import { EntryRowView, entryKey } from './entry_row';
import { PersonalListPage } from './personal_list_page';
import { wishListAfterPage } from './personal_list_rules';

export interface MyWishListProps {
  /** Whether the frame may add a leading control of its own; the back arrow shows either way. */
  automaticallyImplyLeading?: boolean;
}

/** The shops and listings the user marked with a heart. */
export function MyWishList(_props: MyWishListProps): React.JSX.Element {
  const context = useAppContext();
  const [own] = useState(() => new FavBloc());
  const fav = context.tryRead(FavBloc) ?? own;
  const favState = useBlocState(fav);
  const [service] = useState(() => new FavouriteService());
  return (
    <PersonalListPage<FavouriteModel>
      title={tr('app.my_wish_list.title')}
      testID="my-wish-list"
      load={(latitude, longitude, userId, page) => service.getWishList(latitude, longitude, userId, page)}
      drawn={() => favState.listFavourite}
      onPage={(entries, firstPage) =>
        fav.add(new UpdateWishList(wishListAfterPage(fav.state.listFavourite, entries, firstPage)))
      }
      keyOf={entryKey}
      renderRow={(entry) => <EntryRowView entry={entry} />}
    />
  );
}
