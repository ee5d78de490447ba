// The sample data with its shops copied round until there are `count` of them, for runs that
// measure long lists. Copies get their own ids, a numbered title and a small step in position so
// the distance order is stable; everything else (theme, category, pictures) stays the original's.
import type { Row, Seed } from '../store';
import { seedData } from './index';

const STEP_DEGREES = 0.0001;

export function seedWithManyShops(count: number): (origin: string) => Seed {
  return (origin) => {
    const seed = seedData(origin);
    const originals = seed.tables.shop ?? [];
    const shops: Row[] = [...originals];
    for (let i = originals.length; i < count && originals.length > 0; i++) {
      const original = originals[i % originals.length];
      const round = Math.floor(i / originals.length);
      shops.push({
        ...original,
        id: `${original.id}-copy-${round}`,
        title: `${String(original.title)} ${round + 1}호점`,
        latitude: Number(original.latitude) + round * STEP_DEGREES,
        longitude: Number(original.longitude) + round * STEP_DEGREES,
      });
    }
    return { ...seed, tables: { ...seed.tables, shop: shops } };
  };
}
