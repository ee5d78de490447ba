/*
 * Exercises review and comment threads through HTTP clients for a guest and two members, with
 * direct store access where a test needs fixed data. The helpers write an entry with workable
 * defaults and unwrap the created row, so each test states just the fields it cares about. The
 * cases cover paging of replies, refusals for guests and for members who do not own an entry, bulk
 * soft deletion, and editing in place. The tests share one server, so they look for the rows they
 * wrote and do not count totals.
 */
import { dig, objectOf, rowsOf, type ApiClient, type Doc } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

const {
  server,
  clients: { guest, author, reader },
} = standInPerFile({
  guest: null,
  author: ['member05@massage.local', 'member1234'],
  reader: ['member06@massage.local', 'member1234'],
});

/**
 * Finds the same shop on each call while the table is unchanged, so reviews from both members land
 * on one shop and can be looked up in one list.
 */
const approvedShop = (): string =>
  String(
    server()
      .store.table('shop')
      .find((shop) => shop.state === 'APPROVED')!.id,
  );
const firstPost = (): string => String(server().store.table('post')[0].id);

/**
 * Both review and comment creation answer with the new row under results.object.comment.
 */
const created = (answer: { body: unknown }): Doc => dig(answer.body, 'results', 'object', 'comment') as Doc;

/**
 * The given fields are spread last and override the defaults. No sub_type is sent, so these are
 * plain reviews and one member may write several for the same shop without meeting the one-vote
 * rule.
 */
const writeReview = (client: ApiClient, fields: Doc) =>
  client.post('review', {
    content: '리뷰',
    parent_id: null,
    shop_id: approvedShop(),
    recruit_id: null,
    private: false,
    image: null,
    thumbnail: null,
    board_type: 'DISTANCE_ORDER_BOARD',
    ...fields,
  });

const writeComment = (client: ApiClient, fields: Doc) =>
  client.post('comment', {
    content: '댓글',
    parent_id: null,
    post_id: firstPost(),
    image: null,
    thumbnail: null,
    private: false,
    ...fields,
  });

describe('review replies', () => {
  it('pages the replies of a review newest first, without soft-deleted ones', async () => {
    const top = created(await writeReview(author, {}));
    const replies: Doc[] = [];
    // Awaited one at a time, so replies[0], [1] and [2] are '하나', '둘' and '셋'.
    for (const content of ['하나', '둘', '셋'])
      replies.push(created(await writeReview(reader, { parent_id: top.id, content })));
    // Distinct times, so the order is the server's and not the insertion's.
    replies.forEach((reply, i) => {
      // The replies get 1, 2 and 3 January 2026 in turn. Both time columns are set together so
      // that they agree, whichever one an order reads.
      server().store.update('review', String(reply.id), {
        created_at: new Date(Date.UTC(2026, 0, 1 + i)).toISOString(),
        created_at_unix_timestamp: String(Date.UTC(2026, 0, 1 + i)),
      });
    });
    // Removes the middle reply, '둘', through its own author, since another member would be refused
    // with 403.
    expect((await reader.delete(`review/soft_delete/${String(replies[1].id)}`)).status).toBe(200);
    const page = rowsOf(
      await guest.get('review', {
        fields: ['$all', { user: ['id', 'avatar', 'nickname'] }],
        filter: { parent_id: top.id },
        page: '1',
        limit: '5',
        order: [['created_at', 'desc']],
      }),
    );
    // '셋' is dated 3 January and '하나' 1 January, so descending order puts '셋' first; the gap shows
    // that the deleted '둘' is left out.
    expect(page.map((row) => row.content)).toEqual(['셋', '하나']);
  });
});

describe('who may write threads', () => {
  // Each case holds a name, a function that sends the request, and the expected status. The
  // requests are wrapped in functions so that nothing is sent until the test runs. Guests get 401,
  // while a signed-in member acting on another's entry gets 403.
  it.each([
    ['a guest reviews', () => writeReview(guest, {}), 401],
    ['a guest comments', () => writeComment(guest, {}), 401],
    ['a guest deletes all reviews', () => guest.delete('review/soft_delete_all'), 401],
    [
      "a member edits another's review",
      async () => reader.put(`review/${String(created(await writeReview(author, {})).id)}`, { content: '남의 글' }),
      403,
    ],
    [
      "a member edits another's comment",
      async () => reader.put(`comment/${String(created(await writeComment(author, {})).id)}`, { content: '남의 글' }),
      403,
    ],
    [
      "a member soft-deletes another's review",
      async () => reader.delete(`review/soft_delete/${String(created(await writeReview(author, {})).id)}`),
      403,
    ],
  ])('%s: refused', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it("deletes all of one member's reviews and nobody else's", async () => {
    const mine = created(await writeReview(author, {}));
    const theirs = created(await writeReview(reader, {}));
    expect((await author.delete('review/soft_delete_all')).body).toMatchObject({ code: 200 });
    // The high limit keeps both reviews on one page, so a missing id means it was filtered out and
    // not merely paged away.
    const listed = rowsOf(
      await guest.get('review/get_list_for_shop', {
        fields: ['$all'],
        filter: { shop_id: approvedShop(), parent_id: null, status: true },
        limit: '99999',
      }),
    ).map((row) => row.id);
    // Finding the other member's review also proves that the list is not simply empty, which would
    // let the next check pass for nothing.
    expect(listed).toContain(theirs.id);
    expect(listed).not.toContain(mine.id);
  });

  it('lets the author edit a comment, keeping it in its thread', async () => {
    const comment = created(await writeComment(author, {}));
    const edited = objectOf(
      await author.put(`comment/${String(comment.id)}`, {
        content: '고친 댓글',
        image: null,
        thumbnail: null,
        private: true,
      }),
    );
    // The edit body names no post_id, so this match shows that the comment stays on its post.
    expect(edited).toMatchObject({ id: comment.id, content: '고친 댓글', private: true, post_id: firstPost() });
  });
});
