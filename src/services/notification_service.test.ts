/*
 * Checks NotificationService against a loopback server: the paged list, the single delete that
 * returns the deleted record, and the delete-all that returns a bare code. The cases also fix how
 * failures show: answers of the wrong shape reject with RecordFormatError, while a delete-all code
 * such as 403 is handed back as a value.
 */
import type { JsonObject } from '../models/base/json';
import { RecordFormatError } from '../models/base/record_reader';
import { NotificationModel } from '../models/notification_model';
import { headJson, userJson } from '../test/record_fixtures';
import { jsonAnswer, objectAnswer, wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { NotificationService } from './notification_service';

const server = setupLoopbackServer();
const service = new NotificationService();

/**
 * Overrides come last and win, so { action: '3' } swaps the number for a text and leaves the rest
 * of the record valid.
 */
function notificationJson(id: string, overrides: JsonObject = {}): JsonObject {
  return headJson({
    id,
    user_id: 'u1',
    title: '예약 알림',
    content: '예약이 승인되었습니다',
    action: 3,
    user: userJson('u1'),
    ...overrides,
  });
}

describe('NotificationService', () => {
  it('gets thirty notifications a page, page 1 by default, without a body', async () => {
    server.respond(wrappedAnswer([notificationJson('n1'), notificationJson('n2')]));
    const rows = await service.getNotification('u1');
    expect(rows.map((n) => [n.id, n.action])).toEqual([
      ['n1', 3],
      ['n2', 3],
    ]);
    const request = server.lastRequest;
    expect([request.method, request.pathname, request.body]).toEqual(['GET', '/api/v1/notification', '']);
    // `limit` comes before `page` here, and the comparison depends on that order.
    expect([...request.query.keys()]).toEqual(['fields', 'filter', 'limit', 'page']);
    expect(request.jsonParam('fields')).toEqual(['$all', { user: ['$all'] }]);
    expect(request.jsonParam('filter')).toEqual({ user_id: 'u1' });
    expect([request.query.get('limit'), request.query.get('page')]).toEqual(['30', '1']);
  });

  it('fails the list on a notification of the wrong shape', async () => {
    // The text '3' is not converted to a number, and one bad row fails the whole list instead of
    // being dropped.
    server.respond(wrappedAnswer([notificationJson('n1', { action: '3' })]));
    await expect(service.getNotification('u1', 2)).rejects.toThrow(RecordFormatError);
    // The request had already gone out when reading failed, so the page passed as 2 can still be
    // checked.
    expect(server.lastRequest.query.get('page')).toBe('2');
  });

  it('deletes one notification and reads it from results.object', async () => {
    server.respond(objectAnswer(notificationJson('n1')));
    const deleted = await service.deleteNotification('n1');
    expect(deleted).toBeInstanceOf(NotificationModel);
    expect(deleted.id).toBe('n1');
    expect(server.lastRequest).toMatchObject({ method: 'DELETE', path: '/api/v1/notification/n1', body: '' });
  });

  it('deletes all notifications and returns the code unchanged', async () => {
    // The queued answers are used in order, 200 for the first call and 403 for the second.
    server.enqueue(jsonAnswer({ code: 200, results: {} }), jsonAnswer({ code: 403, results: {} }));
    await expect(service.deleteAllNotification()).resolves.toBe(200);
    // A code of 403 resolves and does not reject, so a caller has to compare the number to notice
    // a refusal.
    await expect(service.deleteAllNotification()).resolves.toBe(403);
    expect(server.lastRequest).toMatchObject({
      method: 'DELETE',
      path: '/api/v1/notification/user_delete_all',
      body: '',
    });
  });

  it.each([
    ['a delete without results.object', () => service.deleteNotification('n1')],
    ['a delete-all without code', () => service.deleteAllNotification()],
  ])('fails %s', async (_case, call) => {
    // This one answer lacks both `code` and `results.object`, so it serves both cases.
    server.respond(jsonAnswer({ results: {} }));
    await expect(call()).rejects.toThrow(RecordFormatError);
  });
});
