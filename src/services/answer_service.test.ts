/*
 * Checks the request AnswerService sends and how it reads the reply, using a loopback server with
 * a prepared answer. The reply must be set before the call, and the request is inspected after it.
 */
import { wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { AnswerService } from './answer_service';

const server = setupLoopbackServer();

describe('AnswerService.getAnswer', () => {
  it("sends the detail screen's map and reads the answers with their entries", async () => {
    server.respond(wrappedAnswer([{ id: 'a-1', answer_child: [{ id: 'a-2' }] }]));
    const params = {
      fields: '["$all",{"user":["nickname","avatar"]}]',
      filter: '{"question_id":"q-1"}',
      order: '[["answer_child","created_at_unix_timestamp","ASC"]]',
    };
    // The snake_case answer_child of the reply must come back as answerChild, with its nested
    // entry read too.
    await expect(new AnswerService().getAnswer(params)).resolves.toMatchObject([
      { id: 'a-1', answerChild: [{ id: 'a-2' }] },
    ]);
    expect(server.lastRequest.pathname).toBe('/api/v1/answer_question');
    // Equality over the whole query shows that the JSON strings survive the URL encoding and that
    // no other parameter is added.
    expect(Object.fromEntries(server.lastRequest.query)).toEqual(params);
  });
});
