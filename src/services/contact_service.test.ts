/*
 * Checks what createContact sends and how it reads the answer, against a loopback server. An
 * answer is set before the call, and the request is read back from the server afterwards.
 */
import { jsonAnswer, objectAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { captureLog } from '../util/log';
import { ContactService } from './contact_service';

const server = setupLoopbackServer();
const service = new ContactService();

describe('ContactService.createContact', () => {
  it('sends the four keys in order, logs the answer and reads results.object', async () => {
    server.respond(objectAnswer({ id: 'ct-1', content: '제휴 문의', type: 'PARTNERSHIP_ISSUES' }));
    const captured = captureLog();
    // Stopping in finally ends the capture even when the expectation fails; the lines stay
    // readable after that.
    try {
      await expect(
        service.createContact('010-1234-5678', '제휴 문의', 'PARTNERSHIP_ISSUES', 'u-1'),
      ).resolves.toMatchObject({ id: 'ct-1' });
    } finally {
      captured.stop();
    }
    expect(server.lastRequest).toMatchObject({ method: 'POST', pathname: '/api/v1/contact' });
    // Compares the raw body, as parsed JSON would not show the order of the keys.
    expect(server.lastRequest.body).toBe(
      '{"contact_phone":"010-1234-5678","content":"제휴 문의","type":"PARTNERSHIP_ISSUES","user_id":"u-1"}',
    );
    expect(captured.lines).toContain(
      'response: {code: 200, results: {object: {id: ct-1, content: 제휴 문의, type: PARTNERSHIP_ISSUES}}}',
    );
  });

  // Each row pairs a different kind of absence: '' and null for the phone, undefined and '' for
  // the user id.
  it.each([
    ['an empty phone text and a guest', '', undefined],
    ['no phone and a guest without an id', null, ''],
  ])('sends null for %s', async (_case, phone, userId) => {
    server.respond(objectAnswer({ id: 'ct-2' }));
    await service.createContact(phone, '앱이 멈춰요', 'IN_APP_ISSUES', userId);
    expect(server.lastRequest.json()).toEqual({
      contact_phone: null,
      content: '앱이 멈춰요',
      type: 'IN_APP_ISSUES',
      user_id: null,
    });
  });

  // Status and code are both 200 here, so the failure comes from reading the record.
  it('fails when the answer has no results.object', async () => {
    server.respond(jsonAnswer({ code: 200, results: {} }));
    await expect(service.createContact('', 'x', 'IN_APP_ISSUES', 'u-1')).rejects.toThrow(
      'answer.results.object: missing',
    );
  });
});
