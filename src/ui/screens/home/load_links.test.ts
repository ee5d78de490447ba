/*
 * Drives `loadLinks` with a real `LinkBloc` and `LinkService` against a loopback server, and
 * checks `socialLinkTarget` with a table of addresses. `loadLinks` adds its events without waiting
 * for them to be handled, so each test awaits `bloc.idle()` before it looks at the bloc's state or
 * at the states `watched` has recorded.
 */
import { LinkModel } from '../../../models/link_model';
import { LinkBloc } from '../../../providers/bloc/link_bloc';
import { LinkService } from '../../../services/link_service';
import { dropConnection, wrappedAnswer } from '../../../test/loopback_answers';
import { setupLoopbackServer } from '../../../test/setup_loopback_server';
import { loadLinks, socialLinkTarget } from './load_links';

const server = setupLoopbackServer();

/**
 * The returned array keeps filling as states come. Subscribing adds no entry by itself, so the
 * first one is the first change afterwards.
 */
function watched(bloc: LinkBloc) {
  const seen: { loading: boolean; ids: (string | undefined)[] }[] = [];
  bloc.subscribe((state) => seen.push({ loading: state.isLoading, ids: state.listLink.map((link) => link.id) }));
  return seen;
}

const linkRow = (id: string, route: string) => ({ id, name: id, route, categories: [] });

describe('loadLinks', () => {
  it('goes loading, hands the very records over, then finishes', async () => {
    server.enqueue(wrappedAnswer([linkRow('link-1', 'SHOP_LIST_BOARD'), linkRow('link-2', 'BULLETIN_BOARD')]));
    const bloc = new LinkBloc();
    const seen = watched(bloc);
    const links = await loadLinks(bloc, new LinkService());
    await bloc.idle();
    expect(seen).toEqual([
      { loading: true, ids: [] },
      { loading: true, ids: ['link-1', 'link-2'] },
      { loading: false, ids: ['link-1', 'link-2'] },
    ]);
    // Identity matters, not equality: the distance board stores its master shops on the link, and
    // a copy would not show them to other readers of the bloc.
    expect(bloc.state.listLink[0]).toBe(links?.[0]);
  });

  it('keeps the links held before when a reload fails', async () => {
    server.enqueue(wrappedAnswer([linkRow('link-1', 'SHOP_LIST_BOARD')]), dropConnection());
    const bloc = new LinkBloc();
    const first = await loadLinks(bloc, new LinkService());
    await bloc.idle();
    // Watching starts once the first load has settled, so only the reload's states are recorded:
    // two, as a failure skips `UpdateLink`.
    const seen = watched(bloc);
    expect(await loadLinks(bloc, new LinkService())).toBeUndefined();
    await bloc.idle();
    expect(seen).toEqual([
      { loading: true, ids: ['link-1'] },
      { loading: false, ids: ['link-1'] },
    ]);
    expect(bloc.state.listLink[0]).toBe(first?.[0]);
  });

  it('fails the load, not the app, on a malformed answer', async () => {
    // The numeric name makes `getLinkList` reject, which ends in the same catch as a dropped
    // connection.
    server.enqueue(wrappedAnswer([{ id: 'link-1', name: 42 }]));
    const bloc = new LinkBloc();
    expect(await loadLinks(bloc, new LinkService())).toBeUndefined();
    await bloc.idle();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.listLink).toEqual([]);
  });
});

describe('socialLinkTarget', () => {
  const links = [
    new LinkModel({ id: 'a', route: 'SHOP_LIST_BOARD' }),
    new LinkModel({ id: 'b', route: 'BULLETIN_BOARD' }),
    new LinkModel({ id: 'c', route: 'BULLETIN_BOARD' }),
  ];
  // Of the two bulletin boards the first, b, wins. The trailing slash defeats `endsWith`, and the
  // one-link slice holds no bulletin board.
  it.each<[string, readonly LinkModel[], string | undefined]>([
    ['https://massage.example/social', links, 'b'],
    ['https://massage.example/social/', links, undefined],
    ['https://massage.example/post/1', links, undefined],
    ['https://massage.example/social', links.slice(0, 1), undefined],
  ])('%s', (url, list, id) => {
    expect(socialLinkTarget(url, list)?.id).toBe(id);
  });
});
