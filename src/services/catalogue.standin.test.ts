import { standInServices } from '../test/stand_in_services';
import { BannerService } from './banner_service';
import { CategoryService } from './category_service';
import { ContentService } from './content_service';
import { LinkService } from './link_service';
import { SettingService } from './setting_service';
import { TagService } from './tag_service';
import { ThemaService } from './thema_service';

standInServices();

/**
 * Matchers for the members that the records here share, spread into the larger expectations. The
 * timestamp must be a text of digits, since stringMatching refuses a number, and createdAt may be
 * anything except null or undefined.
 */
const head = {
  id: expect.any(String),
  createdAtUnixTimestamp: expect.stringMatching(/^\d+$/),
  createdAt: expect.anything(),
};

describe('ThemaService, CategoryService and TagService against the stand-in', () => {
  it('reads every theme with its own categories and tags', async () => {
    const themes = await new ThemaService().getAllThema();
    expect(themes.map((thema) => thema.name)).toEqual(['마사지', '스파·사우나', '에스테틱', '커뮤니티', '구인구직']);
    for (const thema of themes) {
      expect(thema).toMatchObject({ ...head, name: expect.any(String) });
      // A theme without categories gives undefined here, which the matcher refuses, so the
      // non-null assertion in the loop below holds.
      expect(thema.categories?.length).toBeGreaterThan(0);
      for (const category of thema.categories!)
        expect(category).toMatchObject({ ...head, themaId: thema.id, themeColor: expect.stringMatching(/^#/) });
      // A theme may have no tags, but the list itself must be there; the check for '주차가능' below
      // makes sure that tags are really filled in.
      expect(thema.tags).toEqual(expect.any(Array));
    }
    expect(themes[0].tags?.map((tag) => tag.name)).toContain('주차가능');
  });

  // Leaving the board out means no filter, while an empty text is still a board to look for and
  // matches no theme. Treating the two alike would turn the last row into the full list.
  it.each([
    ['every theme without categories', undefined, ['마사지', '스파·사우나', '에스테틱', '커뮤니티', '구인구직']],
    ['the themes of the bulletin board', 'BULLETIN_BOARD', ['커뮤니티']],
    ['no theme for an empty board text', '', []],
  ])('picks %s', async (_case, board, names) => {
    const themes = await new ThemaService().getThema(board);
    expect(themes.map((thema) => thema.name)).toEqual(names);
    // getThema does not bring the relations along, so categories stay undefined rather than
    // becoming an empty list; getAllThema asks for them in its `fields`.
    for (const thema of themes) expect(thema.categories).toBeUndefined();
  });

  it('reads the categories of one theme, of several, and all of them', async () => {
    const categories = new CategoryService();
    const themes = await new ThemaService().getAllThema();
    // The ids are sorted here and again at the comparison below, because themes list their
    // categories group by group while the category read may use another order.
    const allIds = themes.flatMap((thema) => thema.categories!.map((category) => category.id)).sort();

    const ofSpa = await categories.getCategoryByThema('thema-spa');
    expect(ofSpa.map((category) => category.name).sort()).toEqual(['건식사우나', '스파', '찜질방']);

    // Positions 3 and 4 are '커뮤니티' and '구인구직' in the order that the first test pins down. The set
    // of theme ids shows that no other theme slipped in, and the length below that no category is
    // missing.
    const ofTwo = await categories.getCategoryByThemaList([themes[3], themes[4]]);
    expect(new Set(ofTwo.map((category) => category.themaId))).toEqual(
      new Set(['3406e6c0-6080-11eb-b109-33152cba49f3', 'thema-recruit']),
    );
    expect(ofTwo).toHaveLength(themes[3].categories!.length + themes[4].categories!.length);

    // No theme id and an empty list both mean no filter. These calls send a limit of 99999, so the
    // result is the full catalogue and not one page of it.
    for (const every of [await categories.getCategoryByThema(), await categories.getCategoryByThemaList([])]) {
      expect(every.map((category) => category.id).sort()).toEqual(allIds);
    }
    // getCategory sends no limit and may return just a part of the categories, so the number of
    // rows is left open.
    const firstPage = await categories.getCategory();
    expect(firstPage.length).toBeGreaterThan(0);
    for (const category of firstPage)
      expect(category).toMatchObject({ ...head, name: expect.any(String), themaId: expect.any(String) });
  });

  it('reads the tags of one theme, and none for the id "null"', async () => {
    const tags = new TagService();
    await expect(tags.getTag('thema-esthetic')).resolves.toEqual([
      expect.objectContaining({ ...head, name: '1인샵' }),
      expect.objectContaining({ name: '여성전용' }),
      expect.objectContaining({ name: '야간영업' }),
    ]);
    // Unlike getCategoryByThema, a null id does not widen the read to everything: it finds no
    // tags.
    await expect(tags.getTag(null)).resolves.toEqual([]);
  });
});

describe('LinkService, BannerService, ContentService and SettingService against the stand-in', () => {
  it('reads the board links with their theme and categories', async () => {
    const links = await new LinkService().getLinkList();
    expect(links.map((link) => link.route)).toEqual(
      expect.arrayContaining(['SHOP_LIST_BOARD', 'BULLETIN_BOARD', 'SHOP_SALES_BOARD']),
    );
    // The joined theme must be the one that the link's own themaId names, not merely some theme.
    for (const link of links) {
      expect(link).toMatchObject({
        ...head,
        name: expect.any(String),
        image: expect.stringMatching(/^http/),
        thema: { id: link.themaId },
      });
      expect(link.categories?.length).toBeGreaterThan(0);
      // The `fields` text asks for a category nested inside each row, yet id and name must be
      // found on the entry itself.
      for (const category of link.categories!)
        expect(category).toMatchObject({ id: expect.any(String), name: expect.any(String) });
      expect(link.accessibleUserType?.length).toBeGreaterThan(0);
      expect(['NAVER', 'GOOGLE']).toContain(link.geolocationApiType);
    }
    const bulletin = links.find((link) => link.route === 'BULLETIN_BOARD');
    expect(bulletin?.categories?.map((category) => category.name)).toEqual(['자유게시판', '질문답변', '방문후기']);
  });

  it('reads the banners and the documents the screens pick by type', async () => {
    const banners = await new BannerService().getBanner();
    expect(banners.length).toBeGreaterThan(0);
    for (const banner of banners)
      expect(banner).toMatchObject({
        ...head,
        title: expect.any(String),
        url: expect.stringMatching(/^https?:/),
        thumbnail: expect.stringMatching(/^http/),
      });

    const documents = await new ContentService().getContent();
    // The pattern needs at least one visible character, so a blank document fails. An empty list
    // would skip this loop but is caught by the type check after it.
    for (const document of documents)
      expect(document).toMatchObject({ ...head, type: expect.any(String), content: expect.stringMatching(/\S/) });
    expect(documents.map((document) => document.type)).toEqual(
      expect.arrayContaining([
        'terms-of-service',
        'policy',
        'location-based-services',
        'company-info',
        'how-to-use',
        'view-winners',
        'LEVEL_PAGE',
        'jump_up_page',
      ]),
    );
  });

  it('reads the settings the app looks up and the board permissions of each member type', async () => {
    const service = new SettingService();
    const [settings, permissions] = await Promise.all([service.getSettings(), service.getSettingUserPermission()]);
    // Settings are looked up by field name; if a name came twice, the later row would win in this
    // map.
    const byField = new Map(settings.map((setting) => [setting.field, setting]));
    expect(byField.get('FORBIDDEN_WORDS')?.valueArray).toContain('도박');
    // Numbers arrive as text in value, so the column count is checked as digits.
    expect(byField.get('SHOP_LIST_BOARD_COLUMN')?.value).toMatch(/^\d+$/);
    for (const field of [
      'SHOP_LIST_BOARD_SHOW_OPTION',
      'DISTANCE_ORDER_BOARD_OPTION',
      'KAKAO_TALK_OPEN_CHAT_URL',
      'PHONE_NUMBER',
      'EVENT_SCRIPT',
      'EVENT_SCRIPT_KR',
    ]) {
      expect(byField.get(field)?.value).toEqual(expect.any(String));
    }
    // The fallback turns a missing list into an empty one, so the length check reports it instead
    // of the loop passing over nothing.
    const levels = byField.get('LEVEL_LIST')?.valueArrayObj ?? [];
    expect(levels.length).toBeGreaterThan(1);
    // A level may end at the same value it starts at, but not below it.
    for (const level of levels) expect(level.endExp!).toBeGreaterThanOrEqual(level.startExp!);
    expect(byField.get('LOCATION')?.valueArrayObj?.[0]).toMatchObject({
      name: expect.any(String),
      idNum: expect.any(String),
    });

    // Sorting removes the server's order from the comparison; the exact list then demands one row
    // per member type, with no duplicates.
    expect(permissions.map((permission) => permission.userType).sort()).toEqual([
      'ADMIN',
      'BIZ_USER',
      'FREE_USER',
      'PAID_USER',
    ]);
    const free = permissions.find((permission) => permission.userType === 'FREE_USER');
    expect(free).toMatchObject(head);
    expect(free?.boards).toEqual(expect.arrayContaining(['SHOP_LIST_BOARD', 'RECRUIT_BOARD']));
    // arrayContaining above tolerates extra boards, so the board that a free member must not have
    // needs its own check.
    expect(free?.boards).not.toContain('SHOP_SALES_BOARD');
  });
});
