/*
 * Drives the inquiry, answer, FAQ and contact paths as a guest, a member and the operator, with a
 * second member signed in where a test needs a stranger. The tests run against one shared stand,
 * so a test that changes an inquiry first posts its own and works on the id it gets back. Answers
 * are sent through question/answer_question and read back through answer_question, which is where
 * the nesting of a thread shows.
 */
import { objectOf, rowsOf } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

const stand = standInPerFile({
  guest: null,
  user: ['user1@massage.local', 'user1234'],
  admin: ['admin@massage.local', 'admin1234'],
});
const { guest, user, admin } = stand.clients;

/**
 * Asks for the replies nested in each answer and sorts those replies by creation time; without the
 * order entry the oldest-first check below would rest on the default order.
 */
const THREAD = {
  fields: ['$all', { user: ['nickname', 'avatar'] }, { answer_child: ['$all', { user: ['nickname', 'avatar'] }] }],
  order: [['answer_child', 'created_at_unix_timestamp', 'ASC']],
};

describe('inquiries', () => {
  it("keeps a user's inquiries to that user", async () => {
    // The exact count of 2 holds only while no other inquiry of this user exists, and later tests
    // post more as the same user, so this check has to come first.
    expect(
      rowsOf(
        await user.get('question', { filter: { user_id: 'user-free1' }, limit: '10', fields: ['$all'], page: '1' }),
      ),
    ).toHaveLength(2);
    const other = stand.client();
    await other.signIn('user2@massage.local', 'user1234');
    // Filtering by someone else's id is not an error: the list is just empty. Asking for one of
    // those rows by id gives 404, which does not reveal that it exists.
    expect(rowsOf(await other.get('question', { filter: { user_id: 'user-free1' } }))).toEqual([]);
    expect((await other.get('question/question-1')).status).toBe(404);
    expect((await guest.get('question')).status).toBe(401);
  });

  it("threads the operator's answer and the follow-ups under the first answer, oldest first", async () => {
    const question = objectOf(
      await user.post('question', {
        category: '결제 문의',
        content: '카드 결제가 안 돼요',
        phone_number: '010',
        type: 'PAYMENT_ADVERTISEMENT',
        images: [],
        thumbnails: [],
      }),
    );
    expect(question).toMatchObject({ status: 'PENDING', user_id: 'user-free1' });
    const id = String(question.id);
    await admin.post(`question/answer_question/${id}`, { content: '확인해 보겠습니다.' });
    // The operator's answer alone moves the inquiry from PENDING to COMPLETED; a follow-up of the
    // asker would set MORE.
    expect(objectOf(await user.get(`question/${id}`)).status).toBe('COMPLETED');
    await user.post(`question/answer_question/${id}`, { content: '아직 안 됩니다.' });
    await admin.post(`question/answer_question/${id}`, { content: '해결되었습니다.' });
    const thread = rowsOf(await user.get('answer_question', { ...THREAD, filter: { question_id: id } }));
    // Three texts were sent but one row comes back: only the first answer carries the question_id,
    // and the two later ones hang under it as answer_child.
    expect(thread).toHaveLength(1);
    expect(thread[0].content).toBe('확인해 보겠습니다.');
    expect((thread[0].answer_child as { content: string }[]).map((entry) => entry.content)).toEqual([
      '아직 안 됩니다.',
      '해결되었습니다.',
    ]);
    // COMPLAINT is not among the accepted kinds, so the inquiry is refused although its content is
    // valid.
    expect(await user.post('question', { content: 'x', type: 'COMPLAINT' })).toMatchObject({ status: 400 });
  });
});

describe('inquiry writes', () => {
  it('takes an untouched form and a follow-up of photos alone', async () => {
    // Empty strings and a null type are what the form holds before anything is entered; content
    // must be a string, but it may be empty.
    const question = objectOf(
      await user.post('question', {
        category: '',
        content: '',
        phone_number: '',
        type: null,
        images: [],
        thumbnails: [],
      }),
    );
    expect(question).toMatchObject({ type: null, status: 'PENDING' });
    const id = String(question.id);
    await admin.post(`question/answer_question/${id}`, { content: '사진을 보내 주세요.' });
    // Empty text is accepted here because images has one element; the same text with no images is
    // refused just below.
    expect(
      objectOf(await user.post(`question/answer_question/${id}`, { content: '', images: ['a'], thumbnails: ['b'] })),
    ).toMatchObject({ content: '', images: ['a'] });
    expect(await user.post(`question/answer_question/${id}`, { content: '' })).toMatchObject({ status: 400 });
  });

  it("refuses a guest's inquiry and another member's edit, delete and follow-up", async () => {
    const body = { category: '제목', content: '내용', phone_number: '010', type: 'OTHER', images: [], thumbnails: [] };
    expect((await guest.post('question', body)).status).toBe(401);
    const id = String(objectOf(await user.post('question', body)).id);
    const other = stand.client();
    await other.signIn('user2@massage.local', 'user1234');
    // The stranger gets 404 rather than 403, since the inquiry is looked up among the rows visible
    // to the caller before ownership is checked.
    expect((await other.put(`question/${id}`, body)).status).toBe(404);
    expect((await other.delete(`question/${id}`)).status).toBe(404);
    expect((await other.post(`question/answer_question/${id}`, { content: '끼어들기' })).status).toBe(404);
    // Reading the inquiry back shows that the refused calls left nothing behind: an accepted
    // follow-up would have changed the status to MORE.
    expect(objectOf(await user.get(`question/${id}`))).toMatchObject({ content: '내용', status: 'PENDING' });
    expect((await admin.delete(`question/${id}`)).status).toBe(200);
  });
});

describe('FAQ and contact', () => {
  it('lists the FAQ of a category with its category', async () => {
    const rows = rowsOf(
      await guest.get('faq', {
        fields: ['$all', { faq_category: ['$all'] }],
        filter: { faq_category_id: 'faq-category-2' },
        page: '1',
      }),
    );
    expect(rows.length).toBe(3);
    expect(rows.every((row) => (row.faq_category as { name: string }).name === '예약')).toBe(true);
    // Page 2 is empty although no limit is given, so the whole FAQ has to fit on the first page.
    expect(rowsOf(await guest.get('faq', { fields: ['$all'], page: '2' }))).toEqual([]);
  });

  it('takes a contact message from a guest, sent as whoever the token names', async () => {
    expect(
      objectOf(
        await guest.post('contact', {
          contact_phone: null,
          content: '제휴 문의합니다',
          type: 'PARTNERSHIP_ISSUES',
          user_id: 'user-free1',
        }),
      ),
    ).toMatchObject({ user_id: null, type: 'PARTNERSHIP_ISSUES' });
    // The reverse of the guest's case: the body says null, yet the row is stored under the
    // signed-in user.
    expect(
      objectOf(
        await user.post('contact', {
          contact_phone: '010-4000-0001',
          content: '앱 오류',
          type: 'IN_APP_ISSUES',
          user_id: null,
        }),
      ),
    ).toMatchObject({ user_id: 'user-free1', contact_phone: '010-4000-0001' });
    // The type is valid, so the refusal comes from the content alone. Unlike an inquiry, a contact
    // message may not be empty.
    expect(await guest.post('contact', { content: '', type: 'IN_APP_ISSUES' })).toMatchObject({
      status: 400,
      body: { message: '"content" must be a text' },
    });
  });
});
