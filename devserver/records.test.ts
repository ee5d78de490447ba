// The records the app has so far read the stand-in's answers whole; the per-service integration
// tests extend this once the services exist.
import { AccessToken } from '../src/models/base/access_token_model';
import { categoryModelFromJson } from '../src/models/category_model';
import { TagsModel } from '../src/models/tag_model';
import { themaModelFromJson } from '../src/models/thema_model';
import { UserModel, userModelListFromJson } from '../src/models/user_model';
import { dig, objectOf, rowsOf, type Answer } from './testing/api_client';
import { standInPerFile } from './testing/stand_in';

/**
 * `client` starts without an account. The first two tests read with no sign-in; the third calls
 * `signIn` on this same client, so its later reads go out as that user.
 */
const {
  clients: { client },
} = standInPerFile({ client: null });

/**
 * The list parsers of the models take JSON text rather than objects, so the rows are turned back
 * into text here.
 */
const rowsText = (answer: Answer): string => JSON.stringify(rowsOf(answer));

describe('records read from the stand-in', () => {
  it('reads every theme with its categories and tags', async () => {
    const themes = themaModelFromJson(
      rowsText(await client.get('thema', { fields: ['$all', { categories: ['$all'] }, { tags: ['$all'] }] })),
    );
    // `toEqual` on the mapped names pins the order as well as the number of themes, so a change to
    // the seeded themes has to be made here too.
    expect(themes.map((theme) => theme.name)).toEqual(['마사지', '스파·사우나', '에스테틱', '커뮤니티', '구인구직']);
    expect(themes[0].categories?.map((category) => category.name)).toContain('타이마사지');
    expect(themes[0].createdAtUnixTimestamp).toMatch(/^\d{13}$/);
  });

  it('reads categories with their theme, and the tags of a shop', async () => {
    const categories = categoryModelFromJson(
      rowsText(await client.get('category', { fields: ['$all', { thema: ['$all'] }], limit: '99999' })),
    );
    expect(categories).toHaveLength(17);
    // `every` is true for an empty list, so the count above gives this check its weight. A theme
    // that did not arrive reads as `undefined` and differs from a set `themaId`.
    expect(categories.every((category) => category.thema?.id === category.themaId)).toBe(true);
    const shop = rowsOf(
      await client.get('shop', { fields: ['id', { tags: ['$all', { tag: ['$all'] }] }], limit: '1' }),
    )[0];
    const tags = (shop.tags as unknown[]).map((tag) => TagsModel.fromJson(tag));
    expect(tags.every((tag) => typeof tag.tag?.name === 'string')).toBe(true);
  });

  it('reads the sign-in answer, a profile and the ranking as users', async () => {
    const signIn = await client.signIn('paid@massage.local', 'paid1234');
    const token = AccessToken.fromJson(dig(signIn.body, 'results'));
    expect(token.userModel).toMatchObject({ accountType: 'PAID_USER', nickname: '프리미엄사장' });
    expect(UserModel.fromJson(objectOf(await client.get('user/user-biz2', { fields: ['$all'] }))).nickname).toBe(
      '해운대스파사장',
    );
    const ranking = userModelListFromJson(
      JSON.stringify(objectOf(await client.get('user/get_top_50_ranking', { fields: ['$all'] })).rows),
    );
    // Ranks have to run from 1 without gaps or ties in the order sent: three users must read [1,
    // 2, 3].
    expect(ranking.map((user) => user.ranking)).toEqual(ranking.map((_user, i) => i + 1));
  });
});
