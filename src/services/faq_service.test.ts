/*
 * Pins the exact query strings FAQService sends and the models it reads back, using a loopback
 * server. Each test queues an answer with respond before the call, then inspects lastRequest.
 */
import { wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { FAQService } from './faq_service';

const server = setupLoopbackServer();
const service = new FAQService();

describe('FAQService', () => {
  it('reads the categories with all columns', async () => {
    server.respond(wrappedAnswer([{ id: 'fc-1', name: '결제' }]));
    await expect(service.getCategoryList()).resolves.toMatchObject([{ id: 'fc-1' }]);
    // The path is compared still percent-encoded, so a change in escaping fails here too.
    expect(server.lastRequest.path).toBe('/api/v1/faq_category?fields=%5B%22%24all%22%5D');
  });

  it('asks for page 1 of every entry, with fields and page only, when no category is given', async () => {
    server.respond(wrappedAnswer([{ id: 'fa-1', faq_category: { id: 'fc-1' } }]));
    await expect(service.getFAList(undefined)).resolves.toMatchObject([{ id: 'fa-1' }]);
    const { query } = server.lastRequest;
    // Key order follows the order in which getFAList sets its parameters; filter is missing here
    // because an undefined category skips it.
    expect([...query.keys()]).toEqual(['fields', 'page']);
    // A string passed as fields goes out as written, blanks included, hence the text comparison.
    expect(query.get('fields')).toBe('["$all", {"faq_category" : ["$all"]}]');
    expect(query.get('page')).toBe('1');
  });

  it('filters by the category and asks for the given page, with no limit', async () => {
    server.respond(wrappedAnswer([]));
    await service.getFAList('c1', { page: 3 });
    const { query } = server.lastRequest;
    expect([...query.keys()]).toEqual(['fields', 'filter', 'page']);
    expect(server.lastRequest.jsonParam('filter')).toEqual({ faq_category_id: 'c1' });
    expect(query.get('page')).toBe('3');
  });
});
