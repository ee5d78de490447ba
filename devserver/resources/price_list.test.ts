import { png } from '../seed/png';
import { dig } from '../testing/api_client';
import { countReactions } from './reactions';
import { standInPerFile } from '../testing/stand_in';

const stand = standInPerFile({
  guest: null,
  user: ['user1@massage.local', 'user1234'],
  owner: ['biz1@massage.local', 'biz1234'],
});
const { guest, user, owner } = stand.clients;

const mentorId = (): string => String(stand.server().store.table('mentor')[0].id);
const likes = (id: string): number => countReactions(stand.server().store, 'mentor_like', id);

describe('staff likes', () => {
  it('likes once per member however often it is sent, and unlikes', async () => {
    // The first staff member in the store; whose shop it is does not matter for a like.
    const id = mentorId();
    const before = likes(id);
    expect((await user.put(`mentor/like_mentor/${id}`)).status).toBe(200);
    expect((await user.put(`mentor/like_mentor/${id}`)).status).toBe(200);
    // Two likes by one member raise the count by 1, so sending the request again is harmless, and
    // a single unlike brings it back to the start.
    expect(likes(id)).toBe(before + 1);
    const answer = await user.put(`mentor/unlike_mentor/${id}`);
    expect(dig(answer.body, 'code')).toBe(200);
    expect(likes(id)).toBe(before);
  });

  it.each(['like_mentor', 'unlike_mentor'])('refuses %s to a guest and for an unknown member', async (action) => {
    expect((await guest.put(`mentor/${action}/${mentorId()}`)).status).toBe(401);
    expect((await user.put(`mentor/${action}/mentor-none`)).status).toBe(404);
  });
});

describe('several photos at once', () => {
  it('refuses a guest', async () => {
    // The picture is a real 2 by 2 PNG, so the refusal is due to the missing sign-in and not to
    // the file.
    const answer = await guest.upload('image/upload_multiple/300/1024', [
      { field: 'images', name: 'a.png', type: 'image/png', bytes: png(2, 2, () => undefined) },
    ]);
    expect(answer.status).toBe(401);
  });
});

describe('whole lists', () => {
  // Picks an approved shop of biz1 with at least two courses, as the order test needs two stored
  // rows to swap.
  const shopWithCourses = (): string => {
    const store = stand.server().store;
    const courses = store.table('course');
    const shop = store
      .table('shop')
      .find(
        (row) =>
          row.state === 'APPROVED' &&
          row.user_id === store.table('user').find((u) => u.username === 'biz1@massage.local')?.id &&
          courses.filter((course) => course.shop_id === row.id).length >= 2,
      );
    return String(shop?.id);
  };

  it('keeps the order the owner sent, kept rows and new ones alike', async () => {
    const shopId = shopWithCourses();
    const store = stand.server().store;
    const [first, second] = store.table('course').filter((row) => row.shop_id === shopId);
    // No stored course has the id 12345, so that item becomes a new row with an id from the
    // server. The other two keep their rows but change places. They carry no prices, which the
    // route takes as an empty list, so their stored price lines are removed.
    const courses = [
      { id: '12345', title: '새 코스', prices: [] },
      { id: second.id, title: second.title },
      { id: first.id, title: first.title },
    ];
    expect((await owner.post(`course/set_courses/${shopId}`, { courses })).status).toBe(200);
    const titles = store
      .table('course')
      .filter((row) => row.shop_id === shopId)
      .map((row) => row.title);
    // Other shops' courses are filtered out, and what remains must stand in the order sent, with
    // the new course first.
    expect(titles).toEqual(['새 코스', second.title, first.title]);
  });

  it('links staff only to a course of the same shop', async () => {
    const shopId = shopWithCourses();
    const store = stand.server().store;
    const own = store.table('course').find((row) => row.shop_id === shopId)!;
    const foreign = store.table('course').find((row) => row.shop_id !== shopId)!;
    const staff = (courseId: unknown) => ({ mentors: [{ name: '관리사 하늘', course_id: courseId }] });
    const before = structuredClone(store.table('mentor'));
    // A course of another shop and one that does not exist get the same message, and neither
    // request may touch the stored staff.
    for (const courseId of [foreign.id, 'course-none'])
      expect(await owner.post(`mentor/set_mentor/${shopId}`, staff(courseId))).toMatchObject({
        status: 400,
        body: { message: "A staff member's course is not on the shop's price list" },
      });
    expect(store.table('mentor')).toEqual(before);
    expect((await owner.post(`mentor/set_mentor/${shopId}`, staff(own.id))).status).toBe(200);
    // The saved list replaces the old one, so the shop's former staff are gone and the single
    // member sent is left.
    expect(store.table('mentor').filter((row) => row.shop_id === shopId)).toEqual([
      expect.objectContaining({ name: '관리사 하늘', course_id: own.id }),
    ]);
  });

  it('refuses another member', async () => {
    // An empty list is a valid body, so the 403 rests on ownership alone; if accepted, it would
    // clear the shop's courses.
    expect((await user.post(`course/set_courses/${shopWithCourses()}`, { courses: [] })).status).toBe(403);
    expect((await user.post(`mentor/set_mentor/${shopWithCourses()}`, { mentors: [] })).status).toBe(403);
  });
});
