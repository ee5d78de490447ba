/*
 * Checks the requests MentorService sends to a loopback server: the staff list as one POST, and
 * likes as PUTs without a body. Answers are set before each call, and the request is read from
 * server.lastRequest afterwards.
 */
import { MentorModel } from '../models/mentor_model';
import { mentorJson } from '../test/fixtures/shop_fixture';
import { jsonAnswer, wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { captureLog } from '../util/log';
import { ServerCodeException } from './core/errors';
import { MentorService } from './mentor_service';

const server = setupLoopbackServer();
const service = new MentorService();

describe('MentorService.setMultipleMentor', () => {
  it('sends the whole staff list in order without logging it and returns the code', async () => {
    server.respond(jsonAnswer({ code: 200 }));
    // One member read from JSON and one draft together show that saved and new staff go out in the
    // same list, in the order given.
    const staff = [MentorModel.fromJson(mentorJson(1)), MentorModel.draft({ name: '관리사 신입' })];
    const captured = captureLog();
    await expect(service.setMultipleMentor('s-1', staff).finally(captured.stop)).resolves.toBe(200);
    expect(server.lastRequest).toMatchObject({ method: 'POST', path: '/api/v1/mentor/set_mentor/s-1' });
    expect(server.lastRequest.json()).toEqual({ mentors: staff.map((m) => m.toJson()) });
    // A logged body would begin with "{mentors", so no captured line may start that way.
    expect(captured.lines.some((l) => l.startsWith('{mentors'))).toBe(false);
  });
});

describe('MentorService likes', () => {
  it.each([
    ['likeMentor', (id: string) => service.likeMentor(id), 'like_mentor'],
    ['unLikeMentor', (id: string) => service.unLikeMentor(id), 'unlike_mentor'],
  ])('%s puts on mentor/%s with no body at all', async (_name, call, action) => {
    server.respond(wrappedAnswer([]));
    await expect(call('30001')).resolves.toBeUndefined();
    expect(server.lastRequest).toMatchObject({ method: 'PUT', path: `/api/v1/mentor/${action}/30001`, body: '' });
    // A bodiless PUT may come with a content-length of 0 or with none, so a missing header counts
    // as "0".
    expect(server.lastRequest.headers['content-length'] ?? '0').toBe('0');
  });

  it('fails when the wrapped code is not 200', async () => {
    // The like methods return nothing, so a rejection is the one sign a caller gets that the code
    // was not 200.
    server.respond(wrappedAnswer([], 500));
    await expect(service.likeMentor('30001')).rejects.toBeInstanceOf(ServerCodeException);
  });
});
