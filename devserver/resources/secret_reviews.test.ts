// Secret reviews and replies: their text and picture reach only those who may read them, on every read path.
import { dig, objectOf, rowsOf, type ApiClient, type Doc } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

/**
 * One client for each relation a reader can have to a secret entry: its author, the author of the
 * review it answers, the owner of the shop or listing, an unrelated owner, a member, a guest and
 * an administrator.
 */
const stand = standInPerFile({
  guest: null,
  reviewer: ['member05@massage.local', 'member1234'],
  replier: ['member06@massage.local', 'member1234'],
  stranger: ['member07@massage.local', 'member1234'],
  owner: ['biz1@massage.local', 'biz1234'],
  otherOwner: ['biz2@massage.local', 'biz1234'],
  admin: ['admin@massage.local', 'admin1234'],
});
const { server, clients } = stand;
type Viewer = keyof typeof clients;

/**
 * Spread into each entry written and again into SHOWN, so the expected picture is the very one
 * that was sent.
 */
const SECRET = { image: 'https://cdn.example/secret.jpg', thumbnail: 'https://cdn.example/secret_t.jpg' };
/**
 * Filled in by beforeAll. The case table below names entries by key because the ids do not exist
 * yet when the cases are declared.
 */
const ids: Record<'shopReview' | 'shopReply' | 'listingReview', string> = {
  shopReview: '',
  shopReply: '',
  listingReview: '',
};

/**
 * Entries are private unless the fields say otherwise. The caller must supply a shop, a listing or
 * a parent, since a review without a subject is refused.
 */
async function write(client: ApiClient, fields: Doc): Promise<string> {
  const answer = await client.post('review', {
    content: '비밀 후기',
    parent_id: null,
    shop_id: null,
    recruit_id: null,
    private: true,
    ...SECRET,
    board_type: 'DISTANCE_ORDER_BOARD',
    ...fields,
  });
  return String(dig(objectOf(answer), 'comment', 'id'));
}

beforeAll(async () => {
  const store = server().store;
  // Shop and listing belong to the same business user, so the one owner client is entitled to read
  // entries about either.
  const shop = store.table('shop').find((row) => row.user_id === 'user-biz1' && row.state === 'APPROVED')!;
  const listing = store.table('recruit').find((row) => row.user_id === 'user-biz1')!;
  ids.shopReview = await write(clients.reviewer, { shop_id: shop.id });
  // Must follow the review, whose id it takes as parent.
  ids.shopReply = await write(clients.replier, { shop_id: shop.id, parent_id: ids.shopReview, content: '비밀 답글' });
  ids.listingReview = await write(clients.reviewer, { recruit_id: listing.id, board_type: 'RECRUIT_BOARD' });
});

/** The entry as each read path sends it: by id, in the shop's list, in the plain list, and under its review. */
async function readings(viewer: ApiClient, entry: keyof typeof ids): Promise<Doc[]> {
  const id = ids[entry];
  const filter = { id };
  const lists = await Promise.all(
    ['review/get_list_for_shop', 'review', 'review/get_lists'].map(async (path) =>
      rowsOf(await viewer.get(path, { filter, fields: ['$all'] })),
    ),
  );
  // One reading by id plus one from each of the three lists, so an entry that reaches every path
  // gives four rows.
  const seen = [objectOf(await viewer.get(`review/${id}`)), ...lists.flat()];
  // A reply has one more way out: nested under its parent when the query asks for replies. That
  // makes five readings.
  if (entry === 'shopReply') {
    const parents = rowsOf(
      await viewer.get('review/get_list_for_shop', {
        filter: { id: ids.shopReview },
        fields: ['$all', { replies: ['$all'] }],
      }),
    );
    seen.push(...(parents[0].replies as Doc[]));
  }
  return seen;
}

/**
 * The shared word '비밀' occurs in both the review text and the reply text, so one pattern fits all
 * three entries.
 */
const SHOWN = { content: expect.stringContaining('비밀'), ...SECRET, private: true };
/**
 * A reader without access still gets the row and its private mark; the text is empty and both
 * picture fields are null.
 */
const BLANK = { content: '', image: null, thumbnail: null, private: true };

describe('secret reviews and replies', () => {
  // Access is settled per entry and not per thread: the replier reads their own reply but not the
  // review above it, while the reviewer reads both.
  it.each<[keyof typeof ids, Viewer, boolean]>([
    ['shopReview', 'reviewer', true],
    ['shopReview', 'owner', true],
    ['shopReview', 'admin', true],
    ['shopReview', 'replier', false],
    ['shopReview', 'stranger', false],
    ['shopReview', 'otherOwner', false],
    ['shopReview', 'guest', false],
    ['shopReply', 'replier', true],
    ['shopReply', 'reviewer', true],
    ['shopReply', 'owner', true],
    ['shopReply', 'admin', true],
    ['shopReply', 'stranger', false],
    ['shopReply', 'guest', false],
    ['listingReview', 'reviewer', true],
    ['listingReview', 'owner', true],
    ['listingReview', 'otherOwner', false],
    ['listingReview', 'guest', false],
  ])('the %s reaches the %s with its text and picture: %s', async (entry, viewer, shown) => {
    const seen = await readings(clients[viewer], entry);
    // Without this minimum, a path that dropped the row would go unnoticed, because the loop below
    // checks just the rows that came back.
    expect(seen.length).toBeGreaterThanOrEqual(4);
    for (const row of seen) expect(row).toMatchObject(shown ? SHOWN : BLANK);
  });

  it('keeps the stored entry whole', () => {
    // Looks at the store directly, past the read paths, to show that blanking changes the answer
    // sent and not the saved row.
    expect(server().store.find('review', ids.shopReview)).toMatchObject({ content: '비밀 후기', ...SECRET });
  });
});
