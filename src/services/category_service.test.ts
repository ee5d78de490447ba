/*
 * Checks which query parameters the category reads send, in which order, and when the filter is
 * left out. Every test gets an empty list as its answer, since only the request matters here; sent
 * reduces the last request to the parts compared.
 */
import { ThemaModel } from '../models/thema_model';
import { wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { CategoryService } from './category_service';

const server = setupLoopbackServer();
const service = new CategoryService();

/**
 * An absent filter becomes undefined and an absent limit null, so leaving a parameter out can be
 * told apart from sending it.
 */
const sent = (): { keys: string[]; filter: unknown; limit: string | null } => {
  const { query } = server.lastRequest;
  return {
    keys: [...query.keys()],
    filter: query.has('filter') ? server.lastRequest.jsonParam('filter') : undefined,
    limit: query.get('limit'),
  };
};

describe('CategoryService', () => {
  beforeEach(() => server.respond(wrappedAnswer([])));

  it('getCategory sends no limit', async () => {
    await service.getCategory();
    expect(sent()).toEqual({ keys: ['fields'], filter: undefined, limit: null });
  });

  // The quote inside the id shows that the filter is built as JSON with proper escaping, not by
  // joining texts.
  it.each([
    ['with a theme id', 'th"1', { thema_id: 'th"1' }],
    ['without a theme id', undefined, undefined],
  ])('getCategoryByThema %s', async (_case, themaId, filter) => {
    await service.getCategoryByThema(themaId);
    expect(sent()).toEqual({
      keys: filter ? ['fields', 'filter', 'limit'] : ['fields', 'limit'],
      filter,
      limit: '99999',
    });
  });

  it('getCategoryByThemaList sends an $or of the themes in list order, then the limit', async () => {
    await service.getCategoryByThemaList([new ThemaModel({ id: 't2' }), new ThemaModel({ id: 't1' })]);
    expect(sent()).toEqual({
      keys: ['fields', 'filter', 'limit'],
      filter: { $or: [{ thema_id: 't2' }, { thema_id: 't1' }] },
      limit: '99999',
    });
  });

  it('keeps a theme without an id a condition of its own instead of one that matches everything', async () => {
    await service.getCategoryByThemaList([new ThemaModel({})]);
    // An undefined thema_id would vanish when written as JSON and leave an empty condition, which
    // matches every row; the explicit null prevents that.
    expect(sent().filter).toEqual({ $or: [{ thema_id: null }] });
  });

  it.each([[[]], [undefined], [null]])('getCategoryByThemaList of %p sends no filter', async (themes) => {
    await service.getCategoryByThemaList(themes);
    expect(sent()).toEqual({ keys: ['fields', 'limit'], filter: undefined, limit: '99999' });
  });
});
