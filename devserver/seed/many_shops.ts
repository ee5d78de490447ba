// The sample data with the approved shops of one theme copied round until that theme has `count`
// shops, for runs that measure long lists. Copies get their own ids, a numbered title and a small
// step in position so the distance order is stable, and a description of their own; everything else
// (category, pictures) stays the original's.
import type { Row, Seed } from '../store';
import { SHOP_THEMES } from './catalogue';
import { seedData } from './index';
import { welcomeText } from './shops';

const STEP_DEGREES = 0.0001;

export function seedWithManyShops(count: number, themeId = 'thema-massage'): (origin: string) => Seed {
  const categories = new Set(SHOP_THEMES.find((theme) => theme.id === themeId)?.categories.map(([id]) => id));
  return (origin) => {
    const seed = seedData(origin);
    const shops: Row[] = [...(seed.tables.shop ?? [])];
    const originals = shops.filter((shop) => categories.has(String(shop.category_id)) && shop.state === 'APPROVED');
    for (let i = 0; originals.length + i < count && originals.length > 0; i++) {
      const original = originals[i % originals.length];
      const round = Math.floor(i / originals.length) + 1;
      const title = `${String(original.title)} ${round + 1}호점`;
      shops.push({
        ...original,
        id: `${original.id}-copy-${round}`,
        title,
        description: welcomeText(title, String(original.short_description)),
        latitude: Number(original.latitude) + round * STEP_DEGREES,
        longitude: Number(original.longitude) + round * STEP_DEGREES,
      });
    }
    return { ...seed, tables: { ...seed.tables, shop: shops } };
  };
}
