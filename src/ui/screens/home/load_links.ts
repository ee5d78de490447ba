// The board links of the whole app: only the home screen loads them, and hands them to LinkBloc.
import type { LinkModel } from '../../../models/link_model';
import type { LinkBloc } from '../../../providers/bloc/link_bloc';
import { OnFinished, OnLoading, UpdateLink } from '../../../providers/event/link_event';
import type { LinkService } from '../../../services/link_service';

/**
 * Loading, then the received list (the very records, so what a board stores on its link is seen
 * by every screen that reads LinkBloc), then finished. On a failure only finished: the links held
 * before stay. Returns the list, or undefined after a failure.
 */
export async function loadLinks(
  linkBloc: LinkBloc,
  service: Pick<LinkService, 'getLinkList'>,
): Promise<readonly LinkModel[] | undefined> {
  linkBloc.add(new OnLoading());
  try {
    const links = await service.getLinkList();
    linkBloc.add(new UpdateLink(links));
    linkBloc.add(new OnFinished());
    return links;
  } catch {
    linkBloc.add(new OnFinished());
    return undefined;
  }
}

/** The link an incoming app link opens: the first bulletin board for a link ending in "/social". */
export function socialLinkTarget(url: string, links: readonly LinkModel[]): LinkModel | undefined {
  if (!url.endsWith('/social')) return undefined;
  return links.find((link) => link.route === 'BULLETIN_BOARD');
}
