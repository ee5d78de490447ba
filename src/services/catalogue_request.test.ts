// The plain catalogue reads: one GET each, `fields` byte for byte and nothing else, rows in order.
import { RecordFormatError } from '../models/base/record_reader';
import { headJson } from '../test/record_fixtures';
import { wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { captureLog } from '../util/log';
import { BannerService } from './banner_service';
import { CategoryService } from './category_service';
import { ContentService } from './content_service';
import { LinkService } from './link_service';
import { SettingService } from './setting_service';
import { ThemaService } from './thema_service';

const server = setupLoopbackServer();

const ALL = '["$all"]';
/**
 * Each row holds a label, the call, the resource and the expected `fields`. The texts are repeated
 * here instead of imported from catalogue_request, so an edited constant fails the test; even the
 * blank before a colon in the first row counts.
 */
const reads: [string, () => Promise<{ id?: string }[]>, string, string][] = [
  [
    'ThemaService.getAllThema',
    () => new ThemaService().getAllThema(),
    'thema',
    '["$all", {"categories" : ["$all"]}, {"tags" : ["$all"]}]',
  ],
  ['ThemaService.getThema without a board', () => new ThemaService().getThema(), 'thema', ALL],
  ['CategoryService.getCategory', () => new CategoryService().getCategory(), 'category', ALL],
  [
    'LinkService.getLinkList',
    () => new LinkService().getLinkList(),
    'link',
    '["$all", {"thema": ["$all"]}, {"categories": ["$all", {"category": ["$all"]}]}]',
  ],
  ['BannerService.getBanner', () => new BannerService().getBanner(), 'banner', ALL],
  ['ContentService.getContent', () => new ContentService().getContent(), 'content', ALL],
  ['SettingService.getSettings', () => new SettingService().getSettings(), 'setting', ALL],
  [
    'SettingService.getSettingUserPermission',
    () => new SettingService().getSettingUserPermission(),
    'setting_user_permission',
    ALL,
  ],
];

describe('the catalogue reads', () => {
  it.each(reads)(
    '%s sends only `fields`, byte for byte, and reads the rows in order',
    async (_name, read, resource, fields) => {
      // The ids come in descending order, so a read that sorted its rows would be noticed.
      server.respond(wrappedAnswer([headJson({ id: 'b' }), headJson({ id: 'a' })]));
      const rows = await read();
      const request = server.lastRequest;
      expect(request).toMatchObject({ method: 'GET', pathname: `/api/v1/${resource}`, body: '' });
      // The exact key list also rules out a stray limit, page or filter.
      expect([...request.query.keys()]).toEqual(['fields']);
      expect(request.query.get('fields')).toBe(fields);
      expect(rows.map((row) => row.id)).toEqual(['b', 'a']);
    },
  );

  it.each(reads)('%s gives an empty list for empty rows and fails on a malformed row', async (_name, read) => {
    // The answers are used up in order: the first read gets no rows, the second a row whose status
    // is a text instead of a boolean. The reads must therefore run one after the other.
    server.enqueue(wrappedAnswer([]), wrappedAnswer([headJson({ status: 'yes' })]));
    await expect(read()).resolves.toEqual([]);
    await expect(read()).rejects.toThrow(RecordFormatError);
  });

  it('logs "getSettingss" before the settings request goes out', async () => {
    const captured = captureLog();
    server.respond(wrappedAnswer([]));
    await new SettingService().getSettings().finally(captured.stop);
    // The double s is the literal log text. Index 0 requires it to come before anything the
    // request itself logs.
    expect(captured.lines[0]).toBe('getSettingss');
  });
});
