/*
 * Pins what `QuestionService` puts on the wire and how it reads the answer, using a loopback
 * server. A test sets the answer with `respond`, calls the service, then inspects `lastRequest` or
 * `requests`, so the answer has to be in place before the call. Reads turn the answer into
 * `QuestionModel` and fail if it lacks the record; writes hand back the decoded answer as it came.
 */
import { RecordFormatError } from '../models/base/record_reader';
import { QUESTION, QuestionModel } from '../models/question_model';
import { jsonAnswer, objectAnswer, wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { QuestionService } from './question_service';

const server = setupLoopbackServer();
const service = new QuestionService();

const questionJson = (id: string): { id: string; category: string; status: string } => ({
  id,
  category: '결제 문의',
  status: 'PENDING',
});

describe('QuestionService reads', () => {
  it("sends exactly the caller's map, in its order, and reads the rows", async () => {
    server.respond(wrappedAnswer([questionJson('q-1'), questionJson('q-2')]));
    // The values are finished strings, so the expected path shows them percent-encoded once and
    // otherwise unchanged. The key order here, with `limit` before `fields`, is the order the path
    // must show.
    const params = { filter: '{"user_id":"u-1"}', limit: '10', fields: '["$all"]', page: '2' };
    await expect(service.getQuestion(params)).resolves.toMatchObject([{ id: 'q-1' }, { id: 'q-2' }]);
    expect(server.lastRequest.path).toBe(
      '/api/v1/question?filter=%7B%22user_id%22%3A%22u-1%22%7D&limit=10&fields=%5B%22%24all%22%5D&page=2',
    );
  });

  it('reads one inquiry from results.object', async () => {
    // The slash in the id must reach the server as %2F; unencoded, `q/1` would split into two path
    // segments.
    server.respond(objectAnswer(questionJson('q/1')));
    await expect(service.getQuestionId('q/1', { fields: '["$all", {"user": ["$all"]}]' })).resolves.toMatchObject({
      id: 'q/1',
    });
    expect(server.lastRequest.pathname).toBe('/api/v1/question/q%2F1');
    expect(server.lastRequest.jsonParam('fields')).toEqual(['$all', { user: ['$all'] }]);
  });

  it('fails when results.object is null', async () => {
    // A code of 200 is not enough for a read: without a record in `results.object` the call
    // rejects, so a caller does not receive a null inquiry.
    server.respond(jsonAnswer({ code: 200, results: { object: null } }));
    await expect(service.getQuestionId('q-1', {})).rejects.toThrow(RecordFormatError);
  });
});

describe('QuestionService writes', () => {
  // Has no images or thumbnails on purpose of the create test, which expects both keys to be sent
  // as null instead of being dropped.
  const question = new QuestionModel({
    category: '앱 오류',
    content: '<p>로그인이 안 돼요</p>',
    phoneNumber: '010-1234-5678',
    type: QUESTION.ERROR,
  });

  it('creates an inquiry with the six keys, absent pictures as null, and hands back the answer', async () => {
    server.respond(jsonAnswer({ code: 200, results: { object: { id: 'q-9' } } }));
    await expect(service.createQuestion(question)).resolves.toEqual({ code: 200, results: { object: { id: 'q-9' } } });
    expect(server.lastRequest).toMatchObject({ method: 'POST', pathname: '/api/v1/question' });
    // Comparing the raw text, not the parsed object, pins the key order and the renaming of
    // `phoneNumber` to `phone_number`, and shows that Korean text and markup go out unescaped.
    expect(server.lastRequest.body).toBe(
      '{"category":"앱 오류","content":"<p>로그인이 안 돼요</p>","phone_number":"010-1234-5678","type":"ERROR","images":null,"thumbnails":null}',
    );
  });

  it('edits with the same body on the inquiry path and deletes there', async () => {
    // This one answer serves both the edit and the delete below.
    server.respond(jsonAnswer({ code: 200 }));
    const withPictures = new QuestionModel({
      ...question,
      images: ['https://cdn.example.kr/q.jpg'],
      thumbnails: ['https://cdn.example.kr/q_t.jpg'],
    });
    await service.editQuestion('q-1', withPictures);
    await expect(service.deleteQuestion('q-1')).resolves.toEqual({ code: 200 });
    // Requests are kept in the order they were sent, so the edit comes first. Taking them by
    // position needs the record to be empty when the test starts.
    const [edit, remove] = server.requests;
    expect(edit).toMatchObject({ method: 'PUT', pathname: '/api/v1/question/q-1' });
    expect(edit.json()).toMatchObject({
      images: ['https://cdn.example.kr/q.jpg'],
      thumbnails: ['https://cdn.example.kr/q_t.jpg'],
    });
    expect(remove).toMatchObject({ method: 'DELETE', pathname: '/api/v1/question/q-1', body: '' });
  });

  it("sends a follow-up with the caller's body and no added keys", async () => {
    server.respond(jsonAnswer({ code: 200 }));
    // This body bypasses `questionBody`, so a single `content` key stays single and no null keys
    // join it.
    await service.createAnswerQuestion('q-1', { content: '추가 질문입니다' });
    expect(server.lastRequest).toMatchObject({
      method: 'POST',
      pathname: '/api/v1/question/answer_question/q-1',
      body: '{"content":"추가 질문입니다"}',
    });
  });
});
