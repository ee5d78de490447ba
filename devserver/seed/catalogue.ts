// Themes, categories and tags of the sample data.
import type { Row } from '../store';
import type { SeedKit } from './seed_kit';

/**
 * Flattens one nested list of themes into the thema, category and tag tables, joining categories
 * and tags to their theme through thema_id. A category tuple holds id, name and colour; a tag
 * tuple holds id and name. The same list is exported whole and in slices, so that other seeders
 * can pick categories from it. Board links repeat the theme and category ids as literal strings,
 * so a renamed id must be changed there too.
 */
interface ThemeSeed {
  id: string;
  name: string;
  alias: string;
  boards: string[];
  categories: [string, string, string][];
  tags: [string, string][];
}

/**
 * Order matters: the exports at the end pick themes by index, so a new shop theme placed among the
 * first three needs those indexes moved as well.
 */
export const THEMES: ThemeSeed[] = [
  {
    id: 'thema-massage',
    name: '마사지',
    alias: 'massage',
    boards: ['SHOP_LIST_BOARD', 'JUMP_UP_SHOP_LIST_BOARD', 'DISTANCE_ORDER_BOARD', 'EVENT_BOARD'],
    categories: [
      ['category-thai', '타이마사지', '#E8A33D'],
      ['category-sports', '스포츠마사지', '#3D8BE8'],
      ['category-aroma', '아로마', '#9B5DE5'],
      ['category-foot', '발마사지', '#43AA8B'],
      ['category-chinese', '중국마사지', '#D62828'],
    ],
    tags: [
      ['tag-parking', '주차가능'],
      ['tag-24h', '24시간'],
      ['tag-shower', '샤워실'],
      ['tag-sleep', '수면가능'],
      ['tag-couple', '커플룸'],
      ['tag-men', '남성전용'],
      ['tag-women', '여성전용'],
      ['tag-booking', '예약필수'],
    ],
  },
  {
    id: 'thema-spa',
    name: '스파·사우나',
    alias: 'spa',
    boards: ['SHOP_LIST_BOARD', 'DISTANCE_ORDER_BOARD_2', 'EVENT_BOARD'],
    categories: [
      ['category-sauna', '건식사우나', '#F15BB5'],
      ['category-jjimjil', '찜질방', '#FB8500'],
      ['category-spa', '스파', '#219EBC'],
    ],
    tags: [
      ['tag-spa-couple', '커플스파'],
      ['tag-spa-sleep', '수면실'],
      ['tag-spa-jjim', '황토찜질'],
      ['tag-spa-pool', '노천탕'],
    ],
  },
  {
    id: 'thema-esthetic',
    name: '에스테틱',
    alias: 'esthetic',
    boards: ['SHOP_LIST_BOARD', 'DISTANCE_ORDER_BOARD_2', 'EVENT_BOARD'],
    categories: [
      ['category-skin', '피부관리', '#00BBF9'],
      ['category-waxing', '왁싱', '#F48C06'],
      ['category-nail', '네일', '#FF5D8F'],
    ],
    tags: [
      ['tag-one-room', '1인샵'],
      ['tag-es-women', '여성전용'],
      ['tag-es-night', '야간영업'],
    ],
  },
  {
    // The app holds this theme's id built in (its post form lists the theme's categories).
    id: '3406e6c0-6080-11eb-b109-33152cba49f3',
    name: '커뮤니티',
    alias: 'community',
    boards: ['BULLETIN_BOARD'],
    categories: [
      ['category-free', '자유게시판', '#6C757D'],
      ['category-qna', '질문답변', '#0077B6'],
      ['category-review', '방문후기', '#2A9D8F'],
    ],
    tags: [],
  },
  {
    id: 'thema-recruit',
    name: '구인구직',
    alias: 'recruit',
    boards: ['RECRUIT_BOARD', 'RECRUIT_BOARD_2', 'SHOP_SALES_BOARD'],
    categories: [
      ['category-therapist', '관리사', '#8338EC'],
      ['category-manager', '매니저', '#3A86FF'],
      ['category-transfer', '매장양도', '#FF006E'],
    ],
    tags: [
      ['tag-room-board', '숙식제공'],
      ['tag-beginner', '초보가능'],
      ['tag-career', '경력우대'],
      ['tag-daily-pay', '당일지급'],
    ],
  },
];

/**
 * Rows keep the order of the list through their ages, each later entry being slightly newer. Both
 * nested lists are flattened with the theme's own id added, so a theme without tags simply adds no
 * tag rows.
 */
export function catalogueRows(kit: SeedKit): { thema: Row[]; category: Row[]; tag: Row[] } {
  // 400 days in minutes, 576,000. Each theme has a band of ten minutes: category-foot (t = 0, i =
  // 3) gets 575,897 and category-sauna (t = 1, i = 0) gets 575,890. More than ten categories or
  // tags in one theme would run into the next band.
  const day = 400 * 24 * 60;
  return {
    thema: THEMES.map((theme, i) => ({
      ...kit.head(theme.id, day - i),
      name: theme.name,
      alias: theme.alias,
      visible_boards: theme.boards,
      ids_shop_banner: [],
    })),
    category: THEMES.flatMap((theme, t) =>
      theme.categories.map(([id, name, color], i) => ({
        ...kit.head(id, day - 100 - t * 10 - i),
        name,
        thema_id: theme.id,
        theme_color: color,
      })),
    ),
    tag: THEMES.flatMap((theme, t) =>
      theme.tags.map(([id, name], i) => ({ ...kit.head(id, day - 200 - t * 10 - i), name, thema_id: theme.id })),
    ),
  };
}

export const SHOP_THEMES = THEMES.slice(0, 3);
/**
 * The post seeder picks a category from this theme for every post, so it must stay at this index
 * and keep at least one category.
 */
export const COMMUNITY_THEME = THEMES[3];
export const RECRUIT_THEME = THEMES[4];
