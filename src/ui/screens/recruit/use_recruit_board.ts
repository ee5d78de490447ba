// A recruitment board's state: its listings ten a page with the chosen filters, the settings it
// took at its start, the filter choice, and deleting one of the user's listings.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { LinkModel } from '../../../models/link_model';
import type { RecruitModel } from '../../../models/recruit_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { RecruitBloc } from '../../../providers/bloc/recruit_bloc';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { UpdateRecruit } from '../../../providers/event/recruit_event';
import { UpdateLocationSetting } from '../../../providers/event/setting_event';
import { RecruitService } from '../../../services/recruit_service';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showConfirmDialog } from '../../widgets/dialog/confirm_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { usePagedList, type PagedListView } from '../../widgets/use_paged_list';
import {
  boardQuery,
  boardSettings,
  noBoardFilters,
  withBoardProvider,
  withoutListing,
  type BoardFilters,
  type BoardSettings,
} from './recruit_screen_rules';

export const BOARD_PAGE_SIZE = 10;

export interface RecruitBoard {
  paged: PagedListView<RecruitModel>;
  settings: BoardSettings;
  filters: BoardFilters;
  /** The filter page's apply: keeps the choice and loads page 1 with it. */
  updateFilter: (filters: BoardFilters) => void;
  /** Page 1 again (pull-to-refresh, a saved listing). */
  loadRecruit: () => Promise<void>;
  /** A card's delete: asks first, then deletes behind the waiting dialog. */
  onDelete: (id: string) => void;
}

export function useRecruitBoard(route: string, link: LinkModel): RecruitBoard {
  const context = useAppContext();
  const auth = useBloc(AuthBloc);
  const settingBloc = useBloc(SettingBloc);
  const positions = useBloc(PositionBloc);
  const recruits = useBloc(RecruitBloc);
  const signal = useRequestSignal();
  const service = useMemo(() => new RecruitService().withSignal(signal), [signal]);
  // Taken once: a later "LOCATION" setting that comes with a list does not change what is sent.
  const [settings] = useState(() => boardSettings(settingBloc.state.listSetting));
  const [filters, setFilters] = useState<BoardFilters>(noBoardFilters);
  // Each page request reads the filters of the moment it leaves.
  const filtersNow = useRef(filters);

  const paged = usePagedList<RecruitModel>(
    (page) =>
      service
        .getRecruit(
          boardQuery({
            route,
            link,
            settings,
            filters: filtersNow.current,
            position: positions.state.position,
            user: auth.state.currentUser,
            page,
            updateLocationSetting: (location) => settingBloc.add(new UpdateLocationSetting(location)),
          }),
        )
        .then((rows) => withBoardProvider(rows, link)),
    { pageSize: BOARD_PAGE_SIZE },
  );
  const { state, list, refresh } = paged;

  useEffect(() => {
    if (state.isError) log(`onError: ${String(state.error)}`);
    // The board's container holds what the board shows after every load that succeeded.
    else if (!state.isLoading && !state.isLoadMore) recruits.add(new UpdateRecruit(state.items));
  }, [recruits, state]);

  const updateFilter = useCallback(
    (next: BoardFilters) => {
      filtersNow.current = next;
      setFilters(next);
      void refresh();
    },
    [refresh],
  );

  const deleting = useRef(false);
  const remove = useCallback(
    (id: string) => {
      if (deleting.current) return;
      deleting.current = true;
      showWaitingDialog(context);
      service.deleteRecruit(id).then(
        () => {
          deleting.current = false;
          Routing.popDialog(context);
          list.updateItems((items) => withoutListing(items, id));
          showAlertDialog(context, tr('app.deleted'));
        },
        (error: unknown) => {
          deleting.current = false;
          log(`onError: ${String(error)}`);
          Routing.popDialog(context);
          showAlertDialog(context, tr('app.error.error_from_server'));
        },
      );
    },
    [context, list, service],
  );
  const onDelete = useCallback(
    (id: string) => showConfirmDialog(context, () => remove(id), tr('app.delete')),
    [context, remove],
  );

  return { paged, settings, filters, updateFilter, loadRecruit: refresh, onDelete };
}
