// The stand-in probed as a curious second user and a guest would: reading another user's private
// rows through relations, storing ids on their own rows, adding to another user's inquiry, listing
// other users' contact details, and asking for unbounded pages.
import type { Row } from '../store';
import { type ApiClient, dig, objectOf, rowsOf } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

/**
 * The asker is the account user-free1 and the stranger is user-free2; the tests below name rows by
 * these ids. `guest` has no credentials and so reads without an account.
 */
const stand = standInPerFile({
  asker: ['user1@massage.local', 'user1234'],
  stranger: ['user2@massage.local', 'user1234'],
  operator: ['admin@massage.local', 'admin1234'],
  guest: null,
});
const { server } = stand;
const { asker, stranger, operator, guest } = stand.clients;

/** A live row of `table` that belongs to the asker (user-free1). */
function askersRow(table: string): Row {
  const row = server()
    .store.table(table)
    .find((candidate) => candidate.user_id === 'user-free1' && !candidate.deleted_at);
  // Throwing here names the table that lacks a seeded row, instead of letting a test fail later on
  // an undefined target.
  if (!row) throw new Error(`the seed holds no ${table} of user-free1`);
  return row;
}

/** A post of `owner` holding `column` as an earlier, laxer server would have kept it. */
function plantedPost(owner: string, column: string, value: string): Row {
  // The row goes straight into the store because a POST would drop a relation id the table lacks,
  // as the tests on writes below show. Only this way can a post carry, say, a `reservation_id`.
  return server().store.insert('post', { content: '심은 글', user_id: owner, [column]: value });
}

describe('relations follow the read rules of the table they reach', () => {
  // Each pair is a table and one of its columns. The column serves only the check at the end,
  // where a permitted reader must get the stored value back.
  it.each([
    ['question', 'content'],
    ['reservation', 'contact'],
    ['notification', 'content'],
    ['favourite', 'shop_id'],
  ])("another user's %s is not shown through a row of one's own", async (table, privateColumn) => {
    const target = askersRow(table);
    const fields = ['$all', { [table]: ['$all'] }];
    const mine = plantedPost('user-free2', `${table}_id`, target.id);
    // By convention the relation `question` follows the post's `question_id`, so the post itself
    // is the stranger's to read while its target is not. The relation must come back as null
    // rather than fail the whole request. One row and a list are separate requests, so both are
    // checked.
    const one = objectOf(await stranger.get(`post/${mine.id}`, { fields }));
    expect(one[table]).toBeNull();
    const listed = rowsOf(await stranger.get('post', { fields, filter: { id: mine.id } }));
    expect(listed.map((row) => row[table])).toEqual([null]);
    // Its owner, and the operator, still read it through the same relation.
    const theirs = plantedPost('user-free1', `${table}_id`, target.id);
    // The target is the same row as before, so a value here shows that the null above came from
    // who was reading and not from a broken relation.
    for (const reader of [asker, operator])
      expect(dig(objectOf(await reader.get(`post/${theirs.id}`, { fields })), table, privateColumn)).toEqual(
        target[privateColumn],
      );
  });

  it("keeps an inquiry's whole thread, the operator's follow-up answers included, for its asker", async () => {
    const thread = rowsOf(
      await asker.get('answer_question', {
        fields: ['$all', { answer_child: ['$all'] }],
        filter: { question_id: 'question-1' },
      }),
    );
    // The list holds only the first answer; the follow-up appears nested under `answer_child` and
    // not a second time at the top.
    expect(thread.map((row) => row.id)).toEqual(['answer-1']);
    expect((thread[0].answer_child as Row[]).map((row) => row.id)).toEqual(['answer-1-1']);
  });
});

describe('writes keep only the columns a table has', () => {
  // The smallest body these tests send for a `recent_reading` row. It names no user: the server
  // fills in `user_id` from the signed-in account, which the first test checks.
  const viewed = { shop_id: 'shop-001', recruit_id: null };

  it.each([
    ['a relation id the table lacks', { question_id: 'question-1' }],
    ['another private id', { reservation_id: 'any' }],
    ['a relation sent as a whole row', { user: { id: 'user-free1' } }],
    ['a made-up key', { made_up: true }],
  ])('a new row drops %s', async (_case, extra) => {
    const created = objectOf(await stranger.post('recent_reading', { ...viewed, ...extra }));
    // The stored row is read directly, since an answer could leave out a column that was
    // nevertheless saved. With the `user` case, `user_id` must also stay user-free2 although the
    // body names user-free1.
    const stored = server().store.find('recent_reading', String(created.id))!;
    expect(stored).toMatchObject({ shop_id: 'shop-001', user_id: 'user-free2' });
    for (const key of Object.keys(extra)) expect(stored).not.toHaveProperty(key);
  });

  it('a change drops them too', async () => {
    const created = objectOf(await stranger.post('recent_reading', viewed));
    await stranger.put(`recent_reading/${String(created.id)}`, {
      shop_id: 'shop-002',
      notification_id: 'x',
      made_up: 1,
    });
    const stored = server().store.find('recent_reading', String(created.id))!;
    // The changed shop proves that the update was applied, so the missing columns were dropped one
    // by one and not lost with a refused request.
    expect(stored.shop_id).toBe('shop-002');
    expect(stored).not.toHaveProperty('notification_id');
    expect(stored).not.toHaveProperty('made_up');
  });
});

describe("adding to an inquiry's thread", () => {
  // `body` is spread last and alone decides which inquiry is meant: by `question_id`, by
  // `parent_id`, or, when empty, by neither.
  const answer = (client: ApiClient, body: Record<string, unknown>) =>
    client.post('answer_question', { content: '덧붙입니다', images: [], thumbnails: [], ...body });

  // `as const` keeps the second entry of each case as a literal name, which lets it index the
  // object of clients in the test body.
  it.each([
    ['the stranger naming the question is refused', 'stranger', { question_id: 'question-1' }, 403],
    ['the stranger under its first answer is refused', 'stranger', { parent_id: 'answer-1' }, 403],
    ['the stranger naming no inquiry at all is refused', 'stranger', {}, 403],
    ['the asker adds under the first answer', 'asker', { parent_id: 'answer-1' }, 200],
    ['the operator adds under the first answer', 'operator', { parent_id: 'answer-1' }, 200],
  ] as const)('%s', async (_case, who, body, status) => {
    const client = { stranger, asker, operator }[who];
    const before = server().store.table('answer_question').length;
    expect((await answer(client, body)).status).toBe(status);
    // Counting rows on both sides of the request catches an answer that is refused with 403 but
    // stored all the same. With n rows before, a refusal must leave n and a success n + 1.
    expect(server().store.table('answer_question').length).toBe(before + (status === 200 ? 1 : 0));
  });

  // The stranger owns both the question and the reply, so the first two writes are allowed. Only
  // the new `question_id` makes the update forbidden, and the stored reply must still point at its
  // old question.
  it("refuses moving one's own answer into another user's inquiry", async () => {
    const own = objectOf(
      await stranger.post('question', { content: '문의', type: 'OTHER', images: [], thumbnails: [] }),
    );
    const reply = objectOf(await answer(stranger, { question_id: own.id }));
    expect((await stranger.put(`answer_question/${String(reply.id)}`, { question_id: 'question-1' })).status).toBe(403);
    expect(server().store.find('answer_question', String(reply.id))!.question_id).toBe(own.id);
  });
});

describe("other users' accounts", () => {
  // Columns that only the account itself and the operator may read. The checks use `?? null`, so a
  // column may be either left out or sent as null.
  const PRIVATE = ['email', 'phone', 'username', 'company_name', 'jump_limit', 'post_limit'];
  const account = (id: string) => server().store.find('user', id)!;

  it.each([
    ['a guest', 'guest'],
    ['another signed-in user', 'stranger'],
  ] as const)('%s sees only public fields in the user list', async (_case, who) => {
    const client = { guest, stranger }[who];
    const rows = rowsOf(await client.get('user', { filter: { id: 'user-free1' } }));
    // Filtering by `id` still works for these readers, and the length check makes sure there is a
    // row whose columns can be examined.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ id: 'user-free1', nickname: account('user-free1').nickname });
    expect(rows[0].account_type).toBe('FREE_USER');
    for (const column of PRIVATE) expect(rows[0][column] ?? null).toBeNull();
  });

  it('a guest reads one user, and the author of a review, without e-mail or phone', async () => {
    // The review has to be live, with `status` true, at the top level and with an author, so that
    // its `user` relation has an account to show. The author is then read twice, through the
    // review and directly, because both ways must hide the same columns.
    const review = server()
      .store.table('review')
      .find((row) => !row.deleted_at && row.status === true && !row.parent_id && typeof row.user_id === 'string')!;
    const author = rowsOf(
      await guest.get('review', { fields: ['$all', { user: ['$all'] }], filter: { id: review.id } }),
    )[0].user as Row;
    const one = objectOf(await guest.get(`user/${String(review.user_id)}`));
    for (const seen of [author, one]) {
      expect(seen).toMatchObject({ id: review.user_id, nickname: account(String(review.user_id)).nickname });
      for (const column of PRIVATE) expect(seen[column] ?? null).toBeNull();
    }
  });

  // Both values belong to a real account, so a match would confirm whose address or number it is
  // even with the column hidden in the answer. A filter on a hidden column must therefore find
  // nothing.
  it('cannot find an account by its e-mail through a filter', async () => {
    expect(rowsOf(await guest.get('user', { filter: { email: 'user1@massage.local' } }))).toEqual([]);
    expect(rowsOf(await stranger.get('user', { filter: { phone: account('user-free1').phone } }))).toEqual([]);
  });

  it('the account itself, its sign-in answer and the operator see everything', async () => {
    const own = objectOf(await asker.get('user/user-free1'));
    expect(own.email).toBe('user1@massage.local');
    expect(objectOf(await operator.get('user/user-free1')).phone).toBe(account('user-free1').phone);
    // The sign-in request carries no token yet, so the server has to expand the answer as if the
    // account itself were reading. A new client keeps this sign-in apart from the shared ones.
    const signIn = await stand.client().signIn('user2@massage.local', 'user1234');
    expect(dig(signIn.body, 'results', 'object', 'email')).toBe('user2@massage.local');
  });
});

describe('page size', () => {
  // The limit is cut to 200 without an error, while `count` gives the total before paging. The
  // seed must hold more than 200 reviews for this to mean anything.
  it('holds at most 200 rows whatever limit asks, and counts them all', async () => {
    const answer = await guest.get('review', { fields: ['id'], limit: '100000', page: '1' });
    expect(rowsOf(answer)).toHaveLength(200);
    expect(dig(answer.body, 'results', 'objects', 'count')).toBeGreaterThan(200);
  });
});
