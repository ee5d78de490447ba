/*
 * Checks over a loopback server that `getTag` sends its filter with or without a theme id and
 * turns the answer into tags.
 */
import { headJson } from '../test/record_fixtures';
import { wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { TagService } from './tag_service';

const server = setupLoopbackServer();

describe('TagService.getTag', () => {
  // The quote and backslash must come through JSON and URL encoding unchanged; undefined and null
  // both become a four-letter text, not a JSON null.
  it.each([
    ['a theme id', 'th-1', 'th-1'],
    ['a theme id holding a quote', 'a"b\\c', 'a"b\\c'],
    ['no theme id: the text "null"', undefined, 'null'],
    ['a null theme id: the text "null"', null, 'null'],
  ])('always sends the filter, with %s', async (_case, themaId, expected) => {
    server.respond(wrappedAnswer([headJson({ name: '#힐링' })]));
    const tags = await new TagService().getTag(themaId);
    expect([...server.lastRequest.query.keys()]).toEqual(['fields', 'filter']);
    expect(server.lastRequest.jsonParam('filter')).toEqual({ thema_id: expected });
    expect(tags.map((tag) => tag.name)).toEqual(['#힐링']);
  });
});
