// Themes, categories and tags of the sample data.
import type { Row } from '../store';

const at = (iso: string): Record<string, unknown> => ({
  status: true,
  created_at_unix_timestamp: String(Date.parse(iso)),
  created_at: iso,
  updated_at: iso,
  deleted_at: null,
});

export const themes: Row[] = [
  { id: 'thema-massage', ...at('2024-03-01T09:00:00.000Z'), name: '마사지' },
  { id: 'thema-spa', ...at('2024-03-01T09:05:00.000Z'), name: '스파·사우나' },
  { id: 'thema-esthetic', ...at('2024-03-01T09:10:00.000Z'), name: '에스테틱' },
];

export const categories: Row[] = [
  { id: 'category-thai', ...at('2024-03-02T09:00:00.000Z'), name: '타이마사지', thema_id: 'thema-massage', theme_color: '#E8A33D' },
  { id: 'category-sports', ...at('2024-03-02T09:01:00.000Z'), name: '스포츠마사지', thema_id: 'thema-massage', theme_color: '#3D8BE8' },
  { id: 'category-aroma', ...at('2024-03-02T09:02:00.000Z'), name: '아로마', thema_id: 'thema-massage', theme_color: '#9B5DE5' },
  { id: 'category-sauna', ...at('2024-03-02T09:03:00.000Z'), name: '건식사우나', thema_id: 'thema-spa', theme_color: '#F15BB5' },
  { id: 'category-skin', ...at('2024-03-02T09:04:00.000Z'), name: '피부관리', thema_id: 'thema-esthetic', theme_color: '#00BBF9' },
];

export const tags: Row[] = [
  { id: 'tag-parking', ...at('2024-03-03T09:00:00.000Z'), name: '주차가능', thema_id: 'thema-massage' },
  { id: 'tag-24h', ...at('2024-03-03T09:01:00.000Z'), name: '24시간', thema_id: 'thema-massage' },
  { id: 'tag-couple', ...at('2024-03-03T09:02:00.000Z'), name: '커플룸', thema_id: 'thema-spa' },
  { id: 'tag-shower', ...at('2024-03-03T09:03:00.000Z'), name: '샤워실', thema_id: 'thema-esthetic' },
];
