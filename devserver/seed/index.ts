// The seed the stand-in starts from: drawn by code with a seeded random source, so every start gives
// the same shops, users and posts (times count back from the start).
import { shopCounters } from '../resources/shop_owner';
import type { Seed } from '../store';
import { catalogueRows } from './catalogue';
import { seedActivity } from './activity';
import { seedBoards } from './boards';
import { seedClips } from './clips';
import { seedCommunity } from './community';
import { seedEvents } from './events';
import { withLevelHistories } from './level_histories';
import { seedPictures } from './pictures';
import { seedRecruits } from './recruits';
import { searchRecruits, searchShops, withSearchEvents } from './search_rows';
import { seedListingReviews, seedShopReviews } from './reviews';
import { seedKit } from './seed_kit';
import { seedShops } from './shops';
import { NEW_OWNER, seedUsers } from './users';

export function seedData(origin: string, now?: number): Seed {
  const kit = seedKit(origin, now);
  const pictures = seedPictures(kit.files);
  const { users, credentials, members } = seedUsers(kit, pictures);
  const shops = seedShops(kit, pictures);
  const gangnamShops = searchShops(shops.shop, kit.now);
  // The owners' counters start from the shops they hold, as every later shop write keeps them.
  for (const user of users)
    Object.assign(user, shopCounters([...shops.shop, ...gangnamShops].filter((shop) => shop.user_id === user.id)));
  // The new owner has written nothing yet.
  const business = users.filter(
    (user) => (user.account_type === 'BIZ_USER' || user.account_type === 'PAID_USER') && user.id !== NEW_OWNER.id,
  );
  const customers = users.filter((user) => user.account_type === 'FREE_USER');
  const recruit = seedRecruits(kit, business, customers, pictures);
  const community = seedCommunity(kit, [...customers, ...business], pictures, seedClips(kit.files));
  return {
    tables: {
      ...catalogueRows(kit),
      user: users,
      credential: credentials,
      ...shops,
      review: [...seedShopReviews(kit, shops.shop, members), ...seedListingReviews(kit, recruit, members)],
      recruit: [...recruit, ...searchRecruits(recruit)],
      ...community,
      event: withSearchEvents(seedEvents(kit, shops.shop), gangnamShops, kit.now),
      ...seedBoards(kit, pictures),
      ...withLevelHistories(
        kit,
        seedActivity(kit, {
          users,
          shops: shops.shop,
          courses: shops.course,
          prices: shops.price,
          recruits: recruit,
          posts: community.post,
        }),
      ),
      shop: [...shops.shop, ...gangnamShops],
    },
    files: kit.files,
  };
}
