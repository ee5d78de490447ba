import { standInServices } from '../test/stand_in_services';
import { AnswerService } from './answer_service';
import { fieldsParam, filterParam, orderParam } from './core/query';
import { QuestionService } from './question_service';

const standIn = standInServices();
const answers = new AnswerService();

// The map the inquiry detail hands the service.
const threadParams = (questionId: string) => ({
  fields: fieldsParam([
    '$all',
    { user: ['nickname', 'avatar'] },
    { answer_child: ['$all', { user: ['nickname', 'avatar'] }] },
  ]),
  filter: filterParam({ question_id: questionId }),
  order: orderParam([['answer_child', 'created_at_unix_timestamp', 'ASC']]),
});

describe('AnswerService against the stand-in', () => {
  // The sign-in comes first because the follow-up written below has to belong to this user.
  beforeAll(() => standIn.signIn('user1@massage.local', 'user1234'));

  it("reads an inquiry's thread: the operator's answer with the follow-ups under it, oldest first", async () => {
    const before = await answers.getAnswer(threadParams('question-1'));
    expect(before).toHaveLength(1);
    expect(before[0]).toMatchObject({
      id: 'answer-1',
      userId: 'user-admin',
      user: { nickname: '운영자' },
      content: expect.any(String),
    });
    // The query asks for just the nickname and avatar of the user, so the user name must not come
    // along.
    expect(before[0].user?.username).toBeUndefined();
    // The starting point is one follow-up, which makes the growth to two below meaningful.
    expect(before[0].answerChild?.map((entry) => entry.id)).toEqual(['answer-1-1']);

    await new QuestionService().createAnswerQuestion('question-1', { content: '앱을 다시 설치해도 같습니다.' });
    // The thread is fetched anew, so the check covers what was stored and not merely the reply to
    // the write.
    const [after] = await answers.getAnswer(threadParams('question-1'));
    const entries = after.answerChild ?? [];
    // The new entry comes last because the order parameter sorts the follow-ups ascending by
    // creation time.
    expect(entries.map((entry) => entry.content)).toEqual([
      '설정은 켜져 있는데도 안 옵니다.',
      '앱을 다시 설치해도 같습니다.',
    ]);
    // The call passed content alone, so the author must have come from the sign-in.
    expect(entries[1]).toMatchObject({ userId: 'user-free1', user: { nickname: '마사지러버' } });
  });

  it('reads no thread for an inquiry nobody has answered', async () => {
    // An unanswered inquiry resolves to an empty list; it is not an error.
    await expect(answers.getAnswer(threadParams('question-2'))).resolves.toEqual([]);
  });
});
