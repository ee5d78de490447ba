// Hearts, the wish list and the recently viewed list in a real browser against the stand-in,
// signed in as user1. The home board and the drawer (which show the cards and open the two lists)
// are built elsewhere; until they land, this file proves what the steps need: the sign-in, the
// stand-in's like-failure switch reached from the page, and the server side of likes and reading.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ApiClient, dig, rowsOf } from '../devserver/testing/api_client';
import { generateMd5 } from '../src/util/md5';
import { HOOKS_SCRIPT, shooter, signIn } from './account_pages';
import { closeApp, openApp, type AppSession } from './harness';

const shot = shooter('shop_cards');
const USER1 = ['user1@massage.local', 'user1234'] as const;

let session: AppSession;
let api: ApiClient;

before(async () => {
  session = await openApp('/', { initScripts: [HOOKS_SCRIPT] });
  await signIn(session.page, ...USER1);
  await shot(session.page, 'signed-in');
  api = new ApiClient(session.server.url);
  const login = await api.post('auth/login', {
    username: USER1[0],
    // The stand-in, like the server, takes the MD5 digest of the password.
    password: generateMd5(USER1[1]),
  });
  api.token = String(dig(login.body, 'results', 'token'));
});

after(async () => {
  await closeApp(session);
});

/** Switches the stand-in's refusal of likes from inside the page, as a browser step does. */
async function refuseLikes(fail: boolean): Promise<number> {
  return session.page.evaluate(async (on) => {
    const answer = await fetch('/api/v1/dev/like_failure', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fail: on }),
    });
    return answer.status;
  }, fail);
}

function approvedShopId(): string {
  const row = session.server.store.table('shop').find((shop) => shop.state === 'APPROVED');
  assert.ok(row, 'the seed has an approved shop');
  return row.id;
}

test('the page can tell the stand-in to refuse likes, and to take them again', async () => {
  const shopId = approvedShopId();
  assert.equal(await refuseLikes(true), 200);
  assert.equal((await api.put(`shop/like_shop/${shopId}`)).status, 500);
  assert.equal((await api.put(`shop/unlike_shop/${shopId}`)).status, 500);
  assert.equal(await refuseLikes(false), 200);
  assert.equal((await api.put(`shop/like_shop/${shopId}`)).status, 200);
  const wish = await api.post('favourite/get_lists', {}, { filter: { user_id: 'user-free1' }, fields: ['$all'] });
  assert.ok(rowsOf(wish).some((entry) => entry.shop_id === shopId));
  assert.equal((await api.put(`shop/unlike_shop/${shopId}`)).status, 200);
});

test('opening a shop puts it on top of the recently viewed list', async () => {
  const shopId = approvedShopId();
  assert.equal((await api.post(`shop/view_shop/${shopId}`)).status, 200);
  const recent = await api.post(
    'recent_reading/get_lists',
    {},
    { filter: { user_id: 'user-free1' }, fields: ['$all'] },
  );
  assert.equal(rowsOf(recent)[0]?.shop_id, shopId);
});

// The steps below need a page that shows the cards (the home board) and the menu that opens the
// lists (drawer or my page). Their test ids:
//   heart on a card:          fav-button-<shopId> (the card's enlarged invisible target: fav-button-<shopId>-target)
//   like count on a card:     shop-like-<shopId>
//   wish list page:           my-wish-list, rows shop-list-item-<shopId>
//   recently viewed page:     my-recent-reading-list, rows shop-list-item-<shopId>, delete recent-delete-<entryId>
//   the alert:                alertWith(page, '서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')
test.todo('heart a shop on a home card, find it on the wish list, un-heart it there');
test.todo('with likes refused, the heart returns to its old state and the alert shows');
test.todo('open a shop, find it on the recently viewed list, delete it there');
