/*
 * Checks over a loopback server when `getThema` sends its board filter and when it leaves it out.
 */
import { wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { ThemaService } from './thema_service';

const server = setupLoopbackServer();
const service = new ThemaService();

describe('ThemaService.getThema', () => {
  // An empty text still counts as a board, because the service tests only for undefined and null;
  // a truthiness test would drop this filter.
  it.each([
    ['"BULLETIN_BOARD"', 'BULLETIN_BOARD'],
    ['an empty board text', ''],
    ['a board holding a quote', 'A"B'],
  ])('with %s sends fields, then the visible_boards filter', async (_case, board) => {
    server.respond(wrappedAnswer([]));
    await service.getThema(board);
    const { query } = server.lastRequest;
    expect([...query.keys()]).toEqual(['fields', 'filter']);
    expect(server.lastRequest.jsonParam('filter')).toEqual({ visible_boards: { $contains: [board] } });
  });

  // The `filter` key must be absent altogether, not sent empty.
  it.each([undefined, null])('without a board (%p) sends no filter', async (board) => {
    server.respond(wrappedAnswer([]));
    await service.getThema(board);
    expect([...server.lastRequest.query.keys()]).toEqual(['fields']);
  });
});
