import { QuestionModel } from '../models/question_model';
import { standInServices } from '../test/stand_in_services';
import { AnswerService } from './answer_service';
import { NetServiceError } from './core/errors';
import { fieldsParam, filterParam, limitParam, orderParam, pageParam } from './core/query';
import { QuestionService } from './question_service';

const standIn = standInServices();
const questions = new QuestionService();

// The maps the inquiry list and the inquiry detail hand the service.
const listParams = (userId: string, page = 1) => ({
  filter: filterParam({ user_id: userId }),
  limit: limitParam(10),
  fields: fieldsParam(['$all']),
  page: pageParam(page),
});
const detailParams = { fields: fieldsParam(['$all', { user: ['$all'] }]) };
/**
 * The order entry names the relation first and its column second, so the replies inside a thread
 * come oldest first.
 */
const threadParams = (questionId: string) => ({
  fields: fieldsParam([
    '$all',
    { user: ['nickname', 'avatar'] },
    { answer_child: ['$all', { user: ['nickname', 'avatar'] }] },
  ]),
  filter: filterParam({ question_id: questionId }),
  order: orderParam([['answer_child', 'created_at_unix_timestamp', 'ASC']]),
});

/**
 * `createQuestion` resolves to `unknown`, so the new id is reached by a cast that nothing checks
 * at run time; an answer without `results.object` throws a TypeError here.
 */
const createdId = (answer: unknown): string => (answer as { results: { object: { id: string } } }).results.object.id;

describe('QuestionService against the stand-in', () => {
  beforeAll(() => standIn.signIn('user1@massage.local', 'user1234'));

  it("lists the signed-in user's inquiries newest first and reads one with its author", async () => {
    const list = await questions.getQuestion(listParams(standIn.userId()));
    // An exact array pins the order as well as the members. It also needs this user to have no
    // further inquiry at this point; the next test adds one and deletes it again.
    expect(list.map((question) => question.id)).toEqual(['question-2', 'question-1']);
    for (const question of list) {
      expect(question).toMatchObject({
        userId: 'user-free1',
        category: expect.any(String),
        content: expect.any(String),
        type: expect.any(String),
      });
      expect(['PENDING', 'COMPLETED', 'MORE']).toContain(question.status);
    }
    // Both inquiries fit on the first page of ten, so page 2 is an empty list and not an error.
    await expect(questions.getQuestion(listParams(standIn.userId(), 2))).resolves.toEqual([]);

    const detail = await questions.getQuestionId('question-1', detailParams);
    expect(detail).toMatchObject({
      id: 'question-1',
      status: 'MORE',
      phoneNumber: '010-4000-0001',
      user: { id: 'user-free1', nickname: '마사지러버' },
    });
  });

  it('writes an inquiry, edits it, follows it up and deletes it; each step shows in the next read', async () => {
    const written = new QuestionModel({
      category: '결제 문의',
      content: '광고비 결제 영수증이 필요합니다.',
      phoneNumber: '010-1234-5678',
      type: 'PAYMENT_ADVERTISEMENT',
      images: ['https://example.com/a.jpg'],
      thumbnails: ['https://example.com/a_small.jpg'],
    });
    const id = createdId(await questions.createQuestion(written));
    const listed = await questions.getQuestion(listParams(standIn.userId()));
    expect(listed[0]).toMatchObject({
      id,
      category: '결제 문의',
      status: 'PENDING',
      images: ['https://example.com/a.jpg'],
    });

    // An edit sends the same six keys as a create, so the unchanged values are spread in from
    // `written`; a value left out would go as null.
    const edited = new QuestionModel({
      ...written,
      content: '영수증을 메일로 받을 수 있을까요?',
      images: null,
      thumbnails: null,
    });
    await questions.editQuestion(id, edited);
    // Pictures sent as null read back as `undefined` on the model, while `type` keeps the value
    // carried over by the spread.
    await expect(questions.getQuestionId(id, detailParams)).resolves.toMatchObject({
      content: '영수증을 메일로 받을 수 있을까요?',
      images: undefined,
      type: 'PAYMENT_ADVERTISEMENT',
    });

    await questions.createAnswerQuestion(id, { content: '추가로 사업자등록번호도 적어야 하나요?' });
    const [thread] = await new AnswerService().getAnswer(threadParams(id));
    expect(thread).toMatchObject({
      content: '추가로 사업자등록번호도 적어야 하나요?',
      user: { nickname: '마사지러버' },
    });

    // The delete is checked from both sides: the list drops the id, and reading it directly
    // rejects instead of giving an empty inquiry.
    await questions.deleteQuestion(id);
    const after = await questions.getQuestion(listParams(standIn.userId()));
    expect(after.map((question) => question.id)).not.toContain(id);
    await expect(questions.getQuestionId(id, detailParams)).rejects.toThrow(NetServiceError);
  });

  it("keeps one user's inquiries from another", async () => {
    await standIn.signIn('user2@massage.local', 'user1234');
    // The filter names user-free1 while user2 is signed in, so the empty list shows that the
    // session limits the rows, whatever the filter asks for.
    await expect(questions.getQuestion(listParams('user-free1'))).resolves.toEqual([]);
    await expect(questions.getQuestionId('question-1', detailParams)).rejects.toThrow(NetServiceError);
    // Brings back the session that `beforeAll` set up, so a test placed after this one still
    // starts as user1.
    await standIn.signIn('user1@massage.local', 'user1234');
  });
});
