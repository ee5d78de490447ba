/*
 * Drives CourseService against a loopback server and checks both the request it sends and the log
 * it leaves. The service turns the courses into JSON, logs that body, posts it and resolves to the
 * code in the answer. One test answer is queued before each call, and the request is then read
 * back from the server.
 */
import { textForm } from '../models/base/text_form';
import { CourseModel, Prices } from '../models/course_model';
import { courseJson } from '../test/fixtures/shop_fixture';
import { jsonAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { captureLog } from '../util/log';
import { CourseService } from './course_service';

const server = setupLoopbackServer();
const service = new CourseService();

describe('CourseService.setMultipleCourse', () => {
  it('sends the whole list in order, logs the body first and returns the code', async () => {
    server.respond(jsonAnswer({ code: 200, results: {} }));
    const saved = CourseModel.fromJson(courseJson(1));
    const draft = CourseModel.draft({
      title: '90분 아로마',
      prices: [Prices.draft({ name: 'ALL', price: '90000', discount: '80000' })],
    });
    const captured = captureLog();
    // The capture ends even when the call rejects, so a failure here does not leave the log
    // diverted for later tests.
    const code = await service.setMultipleCourse('s/1', [saved, draft]).finally(captured.stop);
    expect(code).toBe(200);
    expect(server.lastRequest).toMatchObject({ method: 'POST', path: '/api/v1/course/set_courses/s%2F1' });
    expect(server.lastRequest.json()).toEqual({ courses: [saved.toJson(), draft.toJson()] });
    expect(captured.lines[0]).toBe(textForm(server.lastRequest.json()));
    expect(captured.lines[0]).toMatch(/^\{courses: \[\{id: 20001, title: 90분 스웨디시 코스, /);
    // findIndex gives -1 when nothing matches, so this also proves that the PostBody line exists,
    // after the service's own line at index 0.
    expect(captured.lines.findIndex((l) => l.includes('PostBody'))).toBeGreaterThan(0);
  });

  it.each([
    ['an empty list', [], { courses: [] }],
    [
      'a course without price lines',
      [new CourseModel({ id: '12345', title: '60분' })],
      { courses: [expect.objectContaining({ id: '12345', prices: null })] },
    ],
  ])('sends %s as it is', async (_case, courses, sent) => {
    server.respond(jsonAnswer({ code: 200 }));
    await service.setMultipleCourse('s-1', courses);
    expect(server.lastRequest.json()).toEqual(sent);
  });

  // A refusal in the code resolves instead of rejecting, so callers have to compare the result
  // with 200 themselves.
  it('returns a code other than 200 unchanged', async () => {
    server.respond(jsonAnswer({ code: 403, message: 'not your shop' }));
    await expect(service.setMultipleCourse('s-1', [])).resolves.toBe(403);
  });
});
