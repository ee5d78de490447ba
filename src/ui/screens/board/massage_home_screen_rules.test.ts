/*
 * Pins the container's three pure rules at their edges: route filtering, the starting tab and the
 * width at which the strip scrolls.
 */
import { LinkModel } from '../../../models/link_model';
import { boardLinks, startTabIndex, tabStripScrolls } from './massage_home_screen_rules';

const link = (id: string, route?: string) => new LinkModel({ id, route, name: id });

describe('boardLinks', () => {
  it('keeps the board routes in order, twins included, and skips unknown routes', () => {
    const links = [
      link('a', 'SHOP_LIST_BOARD'),
      link('b', 'FAQ_BOARD'),
      link('c', 'DISTANCE_ORDER_BOARD'),
      link('d'),
      link('e', 'DISTANCE_ORDER_BOARD'),
      link('f', 'shop_sales_board'),
    ];
    // The link without a route is dropped, and so is the lower-case one, because routes are
    // matched exactly.
    expect(boardLinks(links).map((entry) => entry.id)).toEqual(['a', 'c', 'e']);
  });
});

describe('startTabIndex', () => {
  const links = [link('a', 'SHOP_LIST_BOARD'), link('b', 'EVENT_BOARD'), link('c', 'BULLETIN_BOARD')];
  it.each<[string, LinkModel, number]>([
    ['the same record', links[2], 2],
    ['a reloaded copy of the link', link('b', 'EVENT_BOARD'), 1],
    ['a link no longer in the list', link('z', 'EVENT_BOARD'), 0],
  ])('starts on %s', (_name, chosen, index) => {
    // The reloaded copy is another object, so it is found by id; the missing link's -1 is raised
    // to 0.
    expect(startTabIndex(links, chosen)).toBe(index);
  });
});

describe('tabStripScrolls', () => {
  it.each([
    [360, 4, false],
    [360, 5, true],
    [390, 4, false],
    [390, 5, true],
    [400, 5, false],
    [360, 0, false],
  ])('%i wide with %i tabs scrolls: %s', (width, count, scrolls) => {
    // The limit itself still shares: 400 / 5 is exactly 80, while 390 / 5 is 78 and scrolls.
    expect(tabStripScrolls(width, count)).toBe(scrolls);
  });
});
