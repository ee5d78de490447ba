// The stand-in probed by a hostile member: writing into another owner's shop, rewriting the operator's
// answers, editing past the approval cycle, taking another account's e-mail or phone, and keeping a
// session alive after a password change or past its lifetime.
import { md5Hex } from '../auth/passwords';
import { TOKEN_LIFETIME_MS } from '../auth/sessions';
import type { Row } from '../store';
import { type ApiClient, objectOf } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

/**
 * Each key names a client and its pair is the e-mail and password of the account it uses. The
 * guest has null in place of a pair, and its create requests are expected to answer 401 where
 * signed-in members get 403.
 */
const stand = standInPerFile({
  owner: ['biz1@massage.local', 'biz1234'],
  otherOwner: ['biz2@massage.local', 'biz1234'],
  member: ['user2@massage.local', 'user1234'],
  asker: ['user1@massage.local', 'user1234'],
  operator: ['admin@massage.local', 'admin1234'],
  guest: null,
});
const { server } = stand;
const clients = stand.clients;
/**
 * Case tables carry these names instead of clients, so a case title can print who sends the
 * request and the test looks the client up when it runs.
 */
type Who = keyof typeof clients;

/**
 * Finds the first row in table order that is not soft-deleted and passes the test. The throw makes
 * a changed seed fail with the table's name instead of a later error on undefined. The row is the
 * stored object, so a test that compares before and after must copy it first.
 */
const live = (table: string, test: (row: Row) => boolean): Row => {
  const row = server()
    .store.table(table)
    .find((candidate) => !candidate.deleted_at && test(candidate));
  if (!row) throw new Error(`the seed holds no such ${table}`);
  return row;
};
const shopOf = (owner: string): Row => live('shop', (shop) => shop.user_id === owner);
/**
 * A course is tied to its owner only through its shop here, so the owner's shop ids are collected
 * first and the course is matched against them.
 */
const courseOf = (owner: string): Row => {
  const shops = new Set(
    server()
      .store.table('shop')
      .filter((shop) => shop.user_id === owner)
      .map((shop) => shop.id),
  );
  return live('course', (course) => shops.has(String(course.shop_id)));
};

describe("a shop's courses, price lines and staff", () => {
  /** A row of the resource in the shop of `owner`, as it is created and as it is moved there. */
  const rowIn: Record<string, (owner: string) => Record<string, unknown>> = {
    course: (owner) => ({ shop_id: shopOf(owner).id, title: '새 코스' }),
    // A price line names no shop, only a course. Moving it to another shop therefore means sending
    // a course_id of that shop.
    price: (owner) => ({ course_id: courseOf(owner).id, name: '60분', price: '50000' }),
    mentor: (owner) => ({ shop_id: shopOf(owner).id, name: '새 관리사' }),
  };
  /** A stored row of biz1's shop, made fresh for each case. */
  const planted = (table: string): Row => server().store.insert(table, { ...rowIn[table]('user-biz1') });

  type Method = 'create' | 'move' | 'edit' | 'delete';
  // Create posts a new row through the API. The other methods first plant a row of biz1's shop
  // straight into the store, so the status returned comes from the one request under test.
  const send = (client: ApiClient, table: string, method: Method): Promise<{ status: number }> => {
    if (method === 'create') return client.post(table, rowIn[table]('user-biz1'));
    const row = planted(table);
    // The row belongs to biz1 and the body points at biz2's shop. Sent by biz1, this is refused
    // for its destination, since the sender does own the row being moved.
    if (method === 'move') return client.put(`${table}/${row.id}`, rowIn[table]('user-biz2'));
    if (method === 'edit') return client.put(`${table}/${row.id}`, { description: '바꿈' });
    return client.delete(`${table}/${row.id}`);
  };

  // Three tables with six refusals each give 18 cases. The guest gets 401 for want of a sign-in;
  // the others are signed in and get 403 for rows or shops that are not theirs.
  const refusals: [string, Method, Who, number][] = [];
  for (const table of ['course', 'price', 'mentor'])
    refusals.push(
      [table, 'create', 'member', 403],
      [table, 'create', 'otherOwner', 403],
      [table, 'create', 'guest', 401],
      [table, 'move', 'owner', 403],
      [table, 'edit', 'otherOwner', 403],
      [table, 'delete', 'member', 403],
    );

  it.each(refusals)('%s: %s by %s is refused with %i and stores nothing', async (table, method, who, status) => {
    // The table holds live objects, so without a deep copy the later comparison would set the rows
    // against themselves and pass whatever had changed.
    const before = structuredClone(server().store.table(table));
    expect((await send(clients[who], table, method)).status).toBe(status);
    // Moving and editing plant a row first; apart from that the table is as it was.
    const after = server().store.table(table);
    // This relies on insert adding at the end: with 3 rows before, planting makes 4, and slice(0,
    // -1) leaves the first 3 to compare. A refused create plants nothing, so there the whole table
    // must match.
    const kept = method === 'create' ? after : after.slice(0, -1);
    expect(kept).toEqual(before);
  });

  it.each([
    ['course', 'owner'],
    ['price', 'owner'],
    ['mentor', 'owner'],
    ['course', 'operator'],
    ['price', 'operator'],
  ] as const)('%s: the %s creates and moves rows of the shop', async (table, who) => {
    const created = objectOf(await clients[who].post(table, rowIn[table]('user-biz1')));
    expect(created).toMatchObject(rowIn[table]('user-biz1'));
    // Only the operator may move a row from biz1's shop to biz2's. The owner's same move is among
    // the refusals above.
    if (who === 'operator') {
      const moved = objectOf(await clients[who].put(`${table}/${String(created.id)}`, rowIn[table]('user-biz2')));
      expect(moved).toMatchObject(rowIn[table]('user-biz2'));
    }
  });

  it("refuses staff tied to another shop's course", async () => {
    // The shop is the owner's own and only the course is foreign, so the 403 can come only from
    // the check on the course. The whole-list route mentor/set_mentor answers a foreign course
    // with 400 instead.
    const body = { ...rowIn.mentor('user-biz1'), course_id: courseOf('user-biz2').id };
    expect((await clients.owner.post('mentor', body)).status).toBe(403);
  });
});

describe("an inquiry's thread", () => {
  it.each([
    ['changes', (client: ApiClient) => client.put('answer_question/answer-1', { content: '제가 고친 답변' })],
    ['deletes', (client: ApiClient) => client.delete('answer_question/answer-1')],
  ])("the asker %s no answer of the operator's", async (_case, write) => {
    // Copied before the write, so that the comparison of the whole row notices a changed text as
    // well as a deletion.
    const before = structuredClone(server().store.find('answer_question', 'answer-1'));
    expect((await write(clients.asker)).status).toBe(403);
    expect(server().store.find('answer_question', 'answer-1')).toEqual(before);
  });

  // The counterpart of the refusals above: the same route accepts the asker's own entry, so the
  // 403 depends on whose entry it is.
  it('the asker changes their own entry', async () => {
    const edited = objectOf(await clients.asker.put('answer_question/answer-1-1', { content: '다시 씁니다' }));
    expect(edited.content).toBe('다시 씁니다');
  });
});

describe('shop edits', () => {
  // Looked up anew in each case, because an accepted edit leaves its shop PENDING with an
  // old_shop, and that shop no longer matches.
  const approved = (owner = 'user-biz1'): Row =>
    live('shop', (shop) => shop.user_id === owner && shop.state === 'APPROVED' && !shop.old_shop);

  it.each([
    ['sends no state', {}],
    ['sends the state APPROVED as the operator would', { state: 'APPROVED' }],
  ])('an edit that %s still waits for approval with the approved version kept', async (_case, extra) => {
    const shop = approved();
    // Read before the request, since the edit may change the stored row that shop refers to.
    const title = shop.title;
    const answer = await clients.owner.put(`shop/${shop.id}`, { title: '몰래 바꾼 이름', ...extra });
    // An owner who names a state is refused outright. Without one the edit is stored as PENDING,
    // and old_shop must still hold the former title with the state APPROVED.
    if ('state' in extra) expect(answer.status).toBe(403);
    else
      expect(objectOf(answer)).toMatchObject({
        state: 'PENDING',
        title: '몰래 바꾼 이름',
        old_shop: expect.objectContaining({ title, state: 'APPROVED' }),
      });
  });

  // Each body has a single field, so the message must come from that field's check. The text
  // '37.5' is not converted to a number, and an object with the key 0 does not pass for a list.
  it.each([
    ['longitude', { longitude: { x: 1 } }, '"longitude" must be a number'],
    ['latitude', { latitude: '37.5' }, '"latitude" must be a number'],
    ['images', { images: 'a.png' }, '"images" must be a list'],
    ['tag_ids', { tag_ids: { 0: 'tag-1' } }, '"tag_ids" must be a list'],
    ['title', { title: 7 }, '"title" must be a text'],
  ])('refuses a wrong-typed %s alone and stores nothing', async (_case, body, message) => {
    const shop = approved();
    const before = structuredClone(shop);
    expect(await clients.owner.put(`shop/${shop.id}`, body)).toMatchObject({ status: 400, body: { message } });
    expect(server().store.find('shop', shop.id)).toEqual(before);
  });
});

describe('profile edits', () => {
  const edit = (who: Who, id: string, body: Record<string, unknown>) => clients[who].put(`user/${id}`, body);

  // A body is either an object or a function. The phone case is a function because it reads the
  // other account's number from the store when the case runs; it strips the non-digits and sets a
  // blank after the first two, so 82105550000 is sent as +82 105550000.
  it.each([
    [
      'an e-mail of another account, in other letter case',
      { email: 'USER1@Massage.Local' },
      'Your email have already existed',
    ],
    [
      "another account's phone, written apart",
      () => ({
        phone: `+${String(server().store.find('user', 'user-free1')!.phone)
          .replace(/\D/g, '')
          .replace(/^(\d{2})/, '$1 ')}`,
      }),
      'Phone number already exists',
    ],
    ['a nickname of another type', { nickname: 12345 }, '"nickname" must be a text'],
    ['an avatar of another type', { avatar: { url: 'x' } }, '"avatar" must be a text'],
    ['a nickname of blanks', { nickname: '   ' }, '"nickname" must have at least 2 characters'],
    [
      'a nickname with a bidi override',
      { nickname: '닉\u202E네임' },
      '"nickname" must not hold control or invisible characters',
    ],
    ['a nickname with an ideographic blank', { nickname: '닉\u3000네임' }, '"nickname" must not hold blanks'],
    ['a nickname over the limit', { nickname: '가'.repeat(21) }, '"nickname" is too long'],
  ])('refuses %s', async (_case, body, message) => {
    // The member edits their own account here, so a refusal is about the value sent and answers
    // 400, not 403.
    const before = structuredClone(server().store.find('user', 'user-free2'));
    const sent = typeof body === 'function' ? body() : body;
    expect(await edit('member', 'user-free2', sent)).toMatchObject({ status: 400, body: { message } });
    expect(server().store.find('user', 'user-free2')).toEqual(before);
  });

  // The uniqueness checks must leave out the account's own row, or saving a profile with unchanged
  // e-mail and phone would be refused. Blanks around a nickname are cut off, while one inside it
  // is refused above.
  it('keeps its own e-mail and phone, and stores a trimmed nickname', async () => {
    const own = server().store.find('user', 'user-free2')!;
    const saved = objectOf(
      await edit('member', 'user-free2', { email: own.email, phone: own.phone, nickname: ' 새닉네임 ' }),
    );
    expect(saved.nickname).toBe('새닉네임');
  });

  it('sign-up refuses the same nicknames', async () => {
    // Two zero-width spaces have a length of 2, so a plain length check with a minimum of 2 would
    // let this nickname through.
    const answer = await stand.client().post('auth/register', {
      account_type: 'FREE_USER',
      username: 'blank-nick@massage.local',
      password: md5Hex('secret12'),
      nickname: '\u200B\u200B',
    });
    expect(answer).toMatchObject({ status: 400 });
  });
});

describe('sessions', () => {
  it("a password change ends the account's other sessions and keeps the one that asked", async () => {
    // Two clients sign in to the same account and hold a session each. The account is none of
    // those used by the clients at the top, so ending its sessions does not sign them out.
    const [phone, laptop] = [stand.client(), stand.client()];
    await phone.signIn('user3@massage.local', 'user1234');
    await laptop.signIn('user3@massage.local', 'user1234');
    const changed = await phone.put('user/change_password', {
      oldPassword: md5Hex('user1234'),
      newPassword: md5Hex('user5678'),
    });
    expect(changed.status).toBe(200);
    expect((await laptop.get('notification')).status).toBe(401);
    expect((await phone.get('notification')).status).toBe(200);
  });

  it('a token lapses after its lifetime', async () => {
    const client = stand.client();
    await client.signIn('user2@massage.local', 'user1234');
    const store = server().store;
    // The session stores when it ends, not when it began, so the time of issue is worked out
    // backwards from expiresAt.
    const issued = store.sessions.get(client.token!)!.expiresAt - TOKEN_LIFETIME_MS;
    try {
      // The end is exclusive. With a lifetime of 1000 and an issue at 5000, a request at 5999 is
      // accepted and one at 6000 is refused. The accepted request must not extend the session, or
      // the second check would fail.
      store.clock = () => issued + TOKEN_LIFETIME_MS - 1;
      expect((await client.get('notification')).status).toBe(200);
      store.clock = () => issued + TOKEN_LIFETIME_MS;
      expect(await client.get('notification')).toMatchObject({ status: 401, body: { message: 'Bad Token' } });
    } finally {
      // Put back even when an expectation fails, as later requests to this store would otherwise
      // run on the shifted clock.
      store.clock = () => Date.now();
    }
  });
});
