/*
 * Drives posts, comments and reviews through API clients that stand for a guest, several members
 * and an operator, and checks what each of them may do and see. Posts are made fresh by newPost,
 * while reviews go to shops already in the store. The tests share one store, so what a test writes
 * stays for those after it: votes, blocks and deletions are not undone. Order therefore matters,
 * above all for the first list test, which expects an exact total.
 */
import { type ApiClient, dig, objectOf, rowsOf, type Doc } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

/**
 * The author is user-free1 and the reader user-free2; the assertions below name them by those ids.
 */
const {
  server,
  client,
  clients: { guest, author, reader, other, admin },
} = standInPerFile({
  guest: null,
  author: ['user1@massage.local', 'user1234'],
  reader: ['user2@massage.local', 'user1234'],
  other: ['user3@massage.local', 'user1234'],
  admin: ['admin@massage.local', 'admin1234'],
});

/**
 * The nested lists ask for related records too; the list test reads the thema inside each post's
 * category.
 */
const LIST_FIELDS = ['$all', { user: ['$all'] }, { category: ['$all', { thema: ['$all'] }] }];

/**
 * A post of the author with no reactions or comments yet, so tests can expect exact counts on it.
 */
async function newPost(): Promise<string> {
  const answer = await author.post('post', {
    content: '<p>새 글</p>',
    images: [],
    thumbnails: [],
    category_id: 'category-free',
    videos: [],
  });
  return objectOf(answer).id as string;
}

describe('posts', () => {
  it('lists posts reported fewer than three times, newest first, and counts them', async () => {
    // The count of 29 covers all the matches, not just the page of 10. It holds only while no
    // earlier test has added a post, so a test that calls newPost belongs below this one.
    const answer = await reader.post(
      'post/get_lists',
      { user_id: 'user-free2' },
      { fields: LIST_FIELDS, page: '1', limit: '10', order: [['created_at', 'desc']], filter: { report: { $lt: 3 } } },
    );
    const rows = rowsOf(answer);
    expect(rows).toHaveLength(10);
    expect(
      rows.every(
        (post) =>
          (post.report as number) < 3 &&
          dig(post, 'category', 'thema', 'id') === '3406e6c0-6080-11eb-b109-33152cba49f3',
      ),
    ).toBe(true);
    expect(dig(answer.body, 'results', 'objects', 'count')).toBe(29);
    const times = rows.map((post) => post.created_at as string);
    // Times in one ISO-8601 form sort as text in the order of time, so no dates need parsing.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('searches contents, and an empty text asks for posts with empty content', async () => {
    const search = (content: unknown) =>
      guest.post('post/get_lists', undefined, {
        fields: LIST_FIELDS,
        page: '1',
        limit: '10',
        order: [['created_at', 'desc']],
        filter: { report: { $lt: 3 }, content },
      });
    expect(rowsOf(await search({ $iLike: '%스파%' })).every((post) => String(post.content).includes('스파'))).toBe(
      true,
    );
    // Empty text is matched exactly and does not mean "no filter", so the answer is an empty list
    // and not all posts.
    expect(rowsOf(await search(''))).toEqual([]);
  });

  // One post carries the whole sequence, so each step builds on the one before: the dislike takes
  // the reader's like away (1 to 0) before undislike brings both counts to 0.
  it('keeps like and dislike apart per reader, and counts reports', async () => {
    const id = await newPost();
    const react = async (action: string) => objectOf(await reader.put(`post/${action}/${id}`));
    expect(await react('like_post')).toMatchObject({ like: 1, is_like: true, dislike: 0 });
    expect(await react('dislike_post')).toMatchObject({ like: 0, is_like: false, dislike: 1, is_dislike: true });
    expect(await react('undislike_post')).toMatchObject({ dislike: 0, is_dislike: false });
    expect(await react('report_post')).toMatchObject({ report: 1, is_report: true });
    expect(await react('unreport')).toMatchObject({ report: 0 });
    expect(objectOf(await author.get(`post/view_post/${id}`)).is_like).toBe(false);
  });

  it('lets only the author edit, and answers a delete under results.object.item', async () => {
    const id = await newPost();
    expect((await reader.put(`post/${id}`, { content: '남의 글', category_id: 'category-free' })).status).toBe(403);
    expect(
      objectOf(
        await author.put(`post/${id}`, {
          content: '고침',
          images: [],
          category_id: 'category-qna',
          thumbnails: [],
          videos: [],
        }),
      ),
    ).toMatchObject({ content: '고침', category_id: 'category-qna' });
    // A delete answers one level deeper than other calls, hence the full path in place of
    // objectOf.
    expect(dig((await author.delete(`post/${id}`)).body, 'results', 'object', 'item', 'id')).toBe(id);
    expect((await guest.get(`post/view_post/${id}`)).status).toBe(404);
  });
});

describe('comments', () => {
  it('threads replies one level deep, sends them with the comment, and counts them on the post', async () => {
    const postId = await newPost();
    // The given fields are spread last, so a test states only what differs from a plain public top
    // comment.
    const write = (client: ApiClient, fields: Doc) =>
      client.post('comment', {
        content: '댓글',
        parent_id: null,
        post_id: postId,
        image: null,
        thumbnail: null,
        private: false,
        ...fields,
      });
    const top = dig((await write(reader, {})).body, 'results', 'object', 'comment') as Doc;
    const reply = dig(
      (await write(author, { parent_id: top.id, content: '답글' })).body,
      'results',
      'object',
      'comment',
    ) as Doc;
    // A reply to a reply is stored under the top comment, so both replies share one parent_id.
    const deeper = dig(
      (await write(reader, { parent_id: reply.id, content: '답글의 답글' })).body,
      'results',
      'object',
      'comment',
    ) as Doc;
    expect(reply).toMatchObject({ parent_id: top.id, parent_user_id: 'user-free2' });
    expect(deeper.parent_id).toBe(top.id);
    const comments = rowsOf(
      await guest.get('comment', {
        fields: ['$all'],
        filter: { post_id: postId, parent_id: null, status: true },
        page: '1',
        limit: '5',
      }),
    );
    // Three entries were written, but only the top one has a null parent_id; the other two come
    // inside it, newest first.
    expect(comments).toHaveLength(1);
    expect(comments[0]).toMatchObject({
      user: expect.objectContaining({ nickname: '부산갈매기' }),
      replies: [expect.objectContaining({ id: deeper.id }), expect.objectContaining({ id: reply.id })],
    });
    // The post counts replies as well: one comment and two replies make 3.
    expect(objectOf(await guest.get(`post/view_post/${postId}`)).soft_comment_count).toBe(3);
    // The post's author hears who commented and what, the two parameters of the comment text.
    const note = server()
      .store.table('notification')
      .find((row) => row.user_id === 'user-free1' && row.action === 6 && row.interacting_content_id === postId);
    // Replies are sent with action 7, so the lookup by action 6 finds the note about the top
    // comment.
    expect(note?.data).toMatchObject({ params: { params_1: '부산갈매기', params_2: '댓글' } });
  });

  it("deletes a comment through the review resource's soft-delete path, by its author only", async () => {
    const postId = await newPost();
    const id = dig(
      (
        await reader.post('comment', {
          content: '지울 댓글',
          parent_id: null,
          post_id: postId,
          image: null,
          thumbnail: null,
          private: false,
        })
      ).body,
      'results',
      'object',
      'comment',
      'id',
    );
    // The author owns the post but did not write this comment, and owning the post gives no right
    // to delete it.
    expect((await author.delete(`review/soft_delete/${String(id)}`)).status).toBe(403);
    // The entry is answered with status false, which is why the list filtered by status true no
    // longer holds it.
    expect(objectOf(await reader.delete(`review/soft_delete/${String(id)}`))).toMatchObject({ id, status: false });
    expect(rowsOf(await guest.get('comment', { filter: { post_id: postId, parent_id: null, status: true } }))).toEqual(
      [],
    );
  });
});

describe('secret comments', () => {
  it("keep their text and picture from everyone but the writer, the post's author and an operator", async () => {
    const postId = await newPost();
    const secret = {
      content: '비밀 이야기',
      parent_id: null,
      post_id: postId,
      image: 'https://cdn.example/secret.jpg',
      thumbnail: 'https://cdn.example/secret_t.jpg',
      private: true,
    };
    expect((await reader.post('comment', secret)).status).toBe(200);
    // The post is new and holds one comment, so the first row is the secret one.
    const seenBy = async (viewer: ApiClient) =>
      rowsOf(await viewer.get('comment', { filter: { post_id: postId, parent_id: null, status: true } }))[0];
    for (const allowed of [reader, author, admin])
      expect(await seenBy(allowed)).toMatchObject({ content: '비밀 이야기', image: secret.image, private: true });
    // Strangers still get the row, marked private, with its text blanked and both pictures null.
    for (const stranger of [other, guest])
      expect(await seenBy(stranger)).toMatchObject({ content: '', image: null, thumbnail: null, private: true });
  });

  it('refuses a comment from a guest', async () => {
    const postId = await newPost();
    // The user is required before the body is read, so a guest gets 401 whatever the comment
    // holds.
    expect((await guest.post('comment', { content: '손님', post_id: postId, private: false })).status).toBe(401);
  });
});

describe('reviews', () => {
  const shopOf = (owner: string) =>
    server()
      .store.table('shop')
      .find((shop) => shop.user_id === owner && shop.state === 'APPROVED')!;
  // Without a sub_type this is an ordinary review; the voting test adds sub_type and feedbacks
  // through the fields, which are spread last.
  const review = (client: ApiClient, fields: Doc) =>
    client.post('review', {
      content: '좋았어요',
      parent_id: null,
      shop_id: null,
      recruit_id: null,
      private: false,
      image: null,
      thumbnail: null,
      board_type: 'DISTANCE_ORDER_BOARD',
      ...fields,
    });

  it('tallies keyword votes on the shop, once per customer, and never from its owner', async () => {
    const shop = shopOf('user-biz2');
    const profile = async () =>
      dig((await reader.post(`shop/view_shop/${shop.id}`)).body, 'results', 'object', 'shop') as Doc;
    // Read beforehand because the shop may already have reviews. One review with two keywords must
    // add 1 to count_user_review and 2 to count_feedback.
    const before = await profile();
    expect(before.can_feedback).toBe(true);
    const created = dig(
      (await review(reader, { shop_id: shop.id, sub_type: 'FEEDBACK', feedbacks: ['PARKING', 'CLEAN'] })).body,
      'results',
      'object',
      'comment',
    ) as Doc;
    expect(created.feedbacks).toEqual([{ type: 'PARKING' }, { type: 'CLEAN' }]);
    const after = await profile();
    expect(after).toMatchObject({
      can_feedback: false,
      count_user_review: (before.count_user_review as number) + 1,
      count_feedback: (before.count_feedback as number) + 2,
    });
    expect(after.feedbacks).toEqual(
      expect.arrayContaining([{ type: 'PARKING', count: expect.stringMatching(/^\d+$/) }]),
    );
    // Refused for being the second one, even though it carries no votes.
    expect(await review(reader, { shop_id: shop.id, sub_type: 'FEEDBACK', feedbacks: [] })).toMatchObject({
      status: 400,
      body: { message: 'You have already reviewed this shop' },
    });
    // The shop's owner is not among the clients of this file, so a new client signs in as that
    // user.
    const owner = client();
    await owner.signIn('biz2@massage.local', 'biz1234');
    expect(await review(owner, { shop_id: shop.id, sub_type: 'FEEDBACK', feedbacks: ['CLEAN'] })).toMatchObject({
      status: 400,
    });
    // Sent to another shop, since a second vote on the first would be refused whatever its
    // keyword.
    expect(
      (await review(reader, { shop_id: shopOf('user-biz1').id, sub_type: 'FEEDBACK', feedbacks: ['TASTY'] })).status,
    ).toBe(400);
  });

  it('counts replies as text and pages them oldest first', async () => {
    const shop = shopOf('user-biz3');
    const top = dig((await review(reader, { shop_id: shop.id })).body, 'results', 'object', 'comment', 'id') as string;
    // Written one after the other, so that the ascending created_at order below is that of
    // writing.
    for (const text of ['첫째', '둘째']) await review(author, { parent_id: top, content: text });
    const listed = rowsOf(
      await guest.get('review/get_list_for_shop', {
        fields: ['$all'],
        filter: { shop_id: shop.id, parent_id: null, status: true },
        page: '1',
        limit: '10',
      }),
    ).find((row) => row.id === top)!;
    // The count of replies is a text here, unlike the numeric counts on the shop.
    expect(listed.count_reply).toBe('2');
    const replies = rowsOf(
      await guest.get('review/get_list_include_block', {
        fields: ['$all', { user: ['id', 'avatar', 'nickname'] }],
        filter: { parent_id: top },
        page: '1',
        limit: '5',
        order: [['created_at', 'asc']],
      }),
    );
    expect(replies.map((row) => row.content)).toEqual(['첫째', '둘째']);
    // Naming three columns of the user returns exactly those three, with nothing added.
    expect(Object.keys(replies[0].user as Doc).sort()).toEqual(['avatar', 'id', 'nickname']);
  });

  it("reports an entry of another user, and a block hides the blocked user's reviews from the blocker", async () => {
    const shop = shopOf('user-biz1');
    const id = dig(
      (await review(author, { shop_id: shop.id, content: '차단될 리뷰' })).body,
      'results',
      'object',
      'comment',
      'id',
    ) as string;
    // The author wrote this review, and nobody may report an entry of their own.
    expect((await author.put(`review/report/${id}`, { message: '광고' })).status).toBe(403);
    expect(objectOf(await reader.put(`review/report/${id}`, { message: '광고' })).id).toBe(id);
    // The body claims user-free1 as the blocker, yet the answer names user-free2: the blocker is
    // the signed-in user, whatever user_id is sent.
    expect(objectOf(await reader.post('block', { user_id: 'user-free1', user_id_blocked: 'user-free1' })).user_id).toBe(
      'user-free2',
    );
    // The large limit brings the whole list in one page, so a missing review is hidden and not
    // merely on a later page.
    const list = (client: ApiClient) =>
      client.get('review/get_list_for_shop', {
        fields: ['$all'],
        filter: { shop_id: shop.id, parent_id: null, status: true },
        limit: '99999',
      });
    expect(rowsOf(await list(reader)).map((row) => row.id)).not.toContain(id);
    // The block works for the blocker alone; the guest still sees the review.
    expect(rowsOf(await list(guest)).map((row) => row.id)).toContain(id);
  });

  it("soft-deletes all of the reader's reviews", async () => {
    // The author has entries to delete from the tests above: two replies and the review that was
    // blocked.
    expect((await author.delete('review/soft_delete_all')).body).toMatchObject({ code: 200 });
    expect(
      rowsOf(await author.get('review', { fields: ['$all'], filter: { user_id: 'user-free1', status: true } })),
    ).toEqual([]);
  });
});
