// The writes of a shop review thread, each refused to those who may not make it.
import { objectOf } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

/**
 * A null login gives a client that is not signed in. The author writes the replies, and the other
 * member is the one refused.
 */
const {
  clients: { guest, author, other, admin },
} = standInPerFile({
  guest: null,
  author: ['user1@massage.local', 'user1234'],
  other: ['user2@massage.local', 'user1234'],
  admin: ['admin@massage.local', 'admin1234'],
});

/**
 * An existing review of shop-021 that the replies in these tests hang from.
 */
const REVIEW = 'review-shop-021-1';

/**
 * Writes a new private reply as the author and returns its id, so a case never depends on what an
 * earlier one did to its reply. The status check makes a failed setup show up here and not as a
 * puzzling result of the write under test.
 */
async function newReply(): Promise<string> {
  const answer = await author.post('review', {
    content: '답글',
    parent_id: REVIEW,
    shop_id: 'shop-021',
    private: true,
    board_type: 'DISTANCE_ORDER_BOARD',
  });
  expect(answer.status).toBe(200);
  return String((objectOf(answer).comment as { id: string }).id);
}

describe('shop review thread writes', () => {
  // Each write receives the id of a new reply; the cases about replying and blocking as a guest
  // ignore it.
  it.each<[string, (reply: string) => Promise<{ status: number }>, number]>([
    ['a guest cannot reply', () => guest.post('review', { content: '답글', parent_id: REVIEW }), 401],
    ['another member cannot edit a reply', (id) => other.put(`review/${id}`, { content: '바꿈' }), 403],
    ['another member cannot delete a reply', (id) => other.delete(`review/${id}`), 403],
    ['another member cannot soft-delete it', (id) => other.delete(`review/soft_delete/${id}`), 403],
    ['a guest cannot report', (id) => guest.put(`review/report/${id}`, { message: '신고' }), 401],
    ['the author cannot report their own reply', (id) => author.put(`review/report/${id}`, { message: '신고' }), 403],
    ['a guest cannot block', () => guest.post('block', { user_id: 'user-free1', user_id_blocked: 'user-free2' }), 401],
  ])('%s', async (_case, write, status) => {
    const reply = await newReply();
    expect((await write(reply)).status).toBe(status);
  });

  it('lets the author edit and an administrator delete a reply, and sends a private reply as stored to its author only', async () => {
    const reply = await newReply();
    expect((await author.put(`review/${reply}`, { content: '고침', private: true })).status).toBe(200);
    // Reads through the list that includes blocked authors, so a block between members cannot hide
    // the reply. A reply not on the page gives undefined, which fails the match that follows.
    const seenBy = async (reader: typeof other) => {
      const seen = await reader.get('review/get_list_include_block', {
        fields: ['$all'],
        filter: { parent_id: REVIEW },
        page: '1',
        limit: '50',
      });
      const rows = (
        seen.body as { results: { objects: { rows: { id: string; content: string; private: boolean }[] } } }
      ).results.objects.rows;
      return rows.find((row) => row.id === reply);
    };
    expect(await seenBy(author)).toMatchObject({ content: '고침', private: true });
    // The other member still receives the row, marked private, but with its text emptied.
    expect(await seenBy(other)).toMatchObject({ content: '', private: true });
    // The administrator did not write this reply, yet the delete that gets another member 403
    // succeeds here.
    expect((await admin.delete(`review/${reply}`)).status).toBe(200);
  });
});
