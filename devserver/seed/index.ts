// The seed the stand-in starts from.
import type { Row } from '../store';
import { categories, tags, themes } from './catalogue';

export function seedData(): Record<string, Row[]> {
  return { thema: themes, category: categories, tag: tags };
}
