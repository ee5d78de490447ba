/*
 * Runs deleteMarked and deleteAll through a NotificationService that talks to a loopback HTTP
 * server, so paths, statuses and error messages are checked as they travel. Each test sets the
 * server's answer first, then calls the function and reads what the server recorded. A marked
 * deletion is judged by its requests and by the set of rows it returns, a delete-all by the code
 * in the answer's body.
 */
import { NotificationModel } from '../../../models/notification_model';
import { NotificationService } from '../../../services/notification_service';
import { jsonAnswer, objectAnswer, type LoopbackAnswer } from '../../../test/loopback_answers';
import type { RecordedRequest } from '../../../test/loopback_server';
import { setupLoopbackServer } from '../../../test/setup_loopback_server';
import { deleteAll, deleteMarked } from './notification_delete';

const server = setupLoopbackServer();

/**
 * The arguments are the marks in list order and ids count from 1: rows(true, false, true) marks
 * n-1 and n-3 and leaves n-2 unmarked.
 */
function rows(...marked: boolean[]): NotificationModel[] {
  return marked.map((isSelected, i) => {
    const row = new NotificationModel({ id: `n-${i + 1}`, content: `알림 ${i + 1}` });
    row.isSelected = isSelected;
    return row;
  });
}

const idOf = (request: RecordedRequest): string => request.pathname.split('/').pop() ?? '';

describe('deleteMarked', () => {
  it('sends one DELETE per marked row and keeps the unmarked ones', async () => {
    server.respond((request) => objectAnswer({ id: idOf(request) }));
    const list = rows(true, false, true);
    const deleted = await deleteMarked(new NotificationService(), list);
    // Sorted because the deletions go out together, so their order of arrival is not fixed.
    expect(server.requests.map((r) => `${r.method} ${r.pathname}`).sort()).toEqual([
      'DELETE /api/v1/notification/n-1',
      'DELETE /api/v1/notification/n-3',
    ]);
    // The returned set is matched by object identity, so it must hold the very rows that were
    // passed in, not copies.
    expect(list.filter((row) => !deleted.has(row)).map((row) => row.id)).toEqual(['n-2']);
  });

  it('fails once every request has answered when one of them failed', async () => {
    const answered: string[] = [];
    server.respond((request): LoopbackAnswer => {
      answered.push(idOf(request));
      return idOf(request) === 'n-2'
        ? jsonAnswer({ message: '삭제할 수 없습니다' }, 500)
        : objectAnswer({ id: idOf(request) });
    });
    await expect(deleteMarked(new NotificationService(), rows(true, true, true))).rejects.toMatchObject({
      message: '삭제할 수 없습니다',
    });
    // n-3 must be here too: the failure of n-2 does not keep the other requests from being sent.
    expect(answered.sort()).toEqual(['n-1', 'n-2', 'n-3']);
  });

  it('asks nothing when nothing is marked', async () => {
    expect((await deleteMarked(new NotificationService(), rows(false, false))).size).toBe(0);
    expect(server.requests).toHaveLength(0);
  });
});

describe('deleteAll', () => {
  it.each([
    [200, true],
    [500, false],
  ])('a code %i in the answer empties the list: %p', async (code, emptied) => {
    // The code is in the body; jsonAnswer takes the HTTP status as a second argument, left out
    // here. That is why 500 resolves to false instead of rejecting.
    server.enqueue(jsonAnswer({ code }));
    await expect(deleteAll(new NotificationService())).resolves.toBe(emptied);
    expect(server.lastRequest.pathname).toBe('/api/v1/notification/user_delete_all');
  });

  it('fails with the server message on an error status', async () => {
    server.enqueue(jsonAnswer({ message: 'Bad Token' }, 401));
    await expect(deleteAll(new NotificationService())).rejects.toMatchObject({ message: 'Bad Token' });
  });
});
