import { CategoryModel } from '../models/category_model';
import type { SocialPostModel } from '../models/social_post_model';
import { ThemaModel } from '../models/thema_model';
import { standInServices } from '../test/stand_in_services';
import { PostNotFoundError, PostService } from './post_service';

const standIn = standInServices();
const service = new PostService();

/** What a post card needs: its id, text, author, counters and, in lists, the category with its theme. */
function expectCard(post: SocialPostModel, { withCategory = true } = {}): void {
  expect(post.id).toEqual(expect.any(String));
  expect(post.content).toEqual(expect.any(String));
  // The nested author must be the one `userId` names, so a post joined to the wrong user fails
  // here.
  expect(post.user).toMatchObject({ id: post.userId, nickname: expect.any(String) });
  expect(post).toMatchObject({
    like: expect.any(Number),
    dislike: expect.any(Number),
    softCommentCount: expect.any(Number),
  });
  expect(post.images).toEqual(expect.any(Array));
  if (withCategory)
    expect(post.category).toMatchObject({ id: post.categoryId, thema: { id: '3406e6c0-6080-11eb-b109-33152cba49f3' } });
}

/** Posts reported fewer than three times, newest first, as the seed holds them. */
function boardIds(): string[] {
  const { store } = standIn.server();
  // The `reaction` table also holds likes, under `post_like`, so the kind has to be checked along
  // with the target.
  const reports = (id: string) =>
    store.table('reaction').filter((row) => row.kind === 'post_report' && row.target_id === id).length;
  // Deleted rows go first, then posts with 0, 1 or 2 reports stay and one with 3 drops out,
  // matching the service's `lt(3)`. `filter` makes a new array, so the sort leaves the store's own
  // order alone.
  return store
    .table('post')
    .filter((row) => !row.deleted_at && reports(row.id) < 3)
    .sort((a, b) => Number(b.created_at_unix_timestamp) - Number(a.created_at_unix_timestamp))
    .map((row) => row.id);
}

afterEach(() => standIn.signOut());

describe('PostService reads', () => {
  it('pages a guest through the whole board, newest first, without the post reported three times', async () => {
    // The four pages are asked for at once; `Promise.all` keeps them in page order whichever
    // answer arrives first, so `flat()` gives the board in sequence.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => service.getSocialPost(undefined, null, { page })));
    pages.flat().forEach((post) => expectCard(post));
    expect(pages.flat().map((post) => post.id)).toEqual(boardIds());
    // 29 visible posts fill two pages of ten and leave nine on the third. Page 4 lies past the end
    // and reads as an empty list, not as an error.
    expect(pages.map((page) => page.length)).toEqual([10, 10, 9, 0]);
    expect(boardIds()).not.toContain('post-030');
    expect(pages.flat().every((post) => post.isLike === false && post.isDislike === false)).toBe(true);
  });

  it("gives a signed-in reader a category's posts and a theme's posts with the reader's own marks", async () => {
    const user = await standIn.signIn('user1@massage.local', 'user1234');
    const free = await service.getSocialPost([new CategoryModel({ id: 'category-free' })], user.id);
    // `every` is true for an empty list, so without this line the next check could pass on
    // nothing.
    expect(free.length).toBeGreaterThan(0);
    expect(free.every((post) => post.categoryId === 'category-free')).toBe(true);

    const ofTheme = await service.getSocialPostByThemaId(
      1,
      [new ThemaModel({ id: '3406e6c0-6080-11eb-b109-33152cba49f3' })],
      user.id,
    );
    ofTheme.forEach((post) => expectCard(post));
    // The theme's first page equals the board's first page, so the filter must drop none of these
    // ten posts, while the other theme in the next call must leave none.
    expect(ofTheme.map((post) => post.id)).toEqual(boardIds().slice(0, 10));
    await expect(
      service.getSocialPostByThemaId(1, [new ThemaModel({ id: 'thema-massage' })], user.id),
    ).resolves.toEqual([]);

    const { store } = standIn.server();
    const liked = new Set(
      store
        .table('reaction')
        .filter((row) => row.kind === 'post_like' && row.user_id === user.id)
        .map((row) => row.target_id),
    );
    expect(ofTheme.map((post) => post.isLike)).toEqual(ofTheme.map((post) => liked.has(post.id)));
  });

  it('searches the content and counts every match', async () => {
    const { count, rows = [] } = await service.getSearchSocialPost('마사지', null);
    // `count` covers all matches and `rows` only one page, hence the `Math.min` below. `iLike`
    // ignores case and `includes` does not, but Hangul has no case, so both pick the same posts.
    expect(count).toBe(
      boardIds().filter((id) => String(standIn.server().store.find('post', id)?.content).includes('마사지')).length,
    );
    expect(rows.length).toBe(Math.min(count!, 10));
    expect(rows.length).toBeGreaterThan(0);
    rows.forEach((post) => expectCard(post));
    expect(rows.every((post) => post.content?.includes('마사지'))).toBe(true);
    await expect(service.getSearchSocialPost('', null)).resolves.toMatchObject({ count: 0, rows: [] });
  });

  it('opens one post by id, on the list path and on the profile path', async () => {
    const [first] = boardIds();
    const byId = await service.getSocialPostById(first, { userId: null });
    expectCard(byId, { withCategory: false });
    expect(byId.id).toBe(first);
    const viewed = await service.getProfilePost(first);
    expectCard(viewed, { withCategory: false });
    expect(viewed.toJson()).toEqual(byId.toJson());
    await expect(service.getSocialPostById('post-none')).rejects.toBeInstanceOf(PostNotFoundError);
  });
});

describe('PostService writes', () => {
  it('creates, edits and deletes a post, each change visible to the next read', async () => {
    const user = await standIn.signIn('member01@massage.local', 'member1234');
    const image = `${standIn.server().url}/files/seed/one.jpg`;
    const created = await service.createPost('category-free', '<p>새 글입니다</p>', [image], null, {
      thumbnails: [image],
    });
    // The videos went in as null and must come back as [].
    expect(created).toMatchObject({
      id: expect.any(String),
      userId: user.id,
      content: '<p>새 글입니다</p>',
      images: [image],
      videos: [],
      like: 0,
    });
    const [newest] = await service.getSocialPost(undefined, user.id);
    expect(newest).toMatchObject({ id: created.id, user: { id: user.id }, category: { id: 'category-free' } });

    // The id is the fourth argument here, where `createPost` takes the videos. The empty image
    // list replaces the one image the post had.
    const edited = await service.editPost('category-qna', '<p>고친 글</p>', [], created.id!, [
      'https://www.youtube.com/watch?v=x',
    ]);
    expect(edited).toMatchObject({ id: created.id, categoryId: 'category-qna', images: [] });
    await expect(service.getSocialPostById(created.id!, { userId: user.id })).resolves.toMatchObject({
      content: '<p>고친 글</p>',
      categoryId: 'category-qna',
      videos: ['https://www.youtube.com/watch?v=x'],
    });

    await expect(service.deletePost(created.id!)).resolves.toMatchObject({ id: created.id });
    await expect(service.getSocialPostById(created.id!, { userId: user.id })).rejects.toBeInstanceOf(PostNotFoundError);
    expect((await service.getSocialPost(undefined, user.id)).map((post) => post.id)).not.toContain(created.id);
  });

  it('toggles likes, dislikes and reports, and each list read shows the marks', async () => {
    const user = await standIn.signIn('user2@massage.local', 'user1234');
    // The counts below are worked out from this snapshot, so the test needs a post the user has
    // neither liked nor disliked.
    const target = (await service.getSocialPost(undefined, user.id)).find((post) => !post.isLike && !post.isDislike)!;
    const read = () => service.getSocialPostById(target.id!, { userId: user.id });

    const liked = await service.likePost(true, false, target.id!);
    expect(liked).toMatchObject({ id: target.id, isLike: true, like: target.like! + 1 });
    await expect(read()).resolves.toMatchObject({ isLike: true, like: target.like! + 1 });

    // A dislike takes the like away.
    await expect(service.likePost(false, false, target.id!)).resolves.toMatchObject({
      isLike: false,
      isDislike: true,
      dislike: target.dislike! + 1,
    });
    // The dislike is set by now, so `alreadySet` is true and the same button takes it off again,
    // back to the starting count.
    await expect(service.likePost(false, true, target.id!)).resolves.toMatchObject({
      isDislike: false,
      dislike: target.dislike,
    });
    await expect(read()).resolves.toMatchObject({
      isLike: false,
      isDislike: false,
      like: target.like,
      dislike: target.dislike,
    });

    await expect(service.reportPost(target.id!)).resolves.toMatchObject({
      isReport: true,
      report: (target.report ?? 0) + 1,
    });
    await expect(service.unReportPost(target.id!)).resolves.toMatchObject({
      isReport: false,
      report: target.report ?? 0,
    });
  });
});
