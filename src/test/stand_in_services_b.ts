// The app's services against a fresh seeded stand-in, one per test file: the build settings point at
// it, the request log stays off the console, and `signIn` puts a session into the app's own store.
//
//   const standIn = standInServices();
//   it('reads the wish list', async () => {
//     const user = await standIn.signIn(USER1);
//     expect(await new FavouriteService().getWishList(null, null, user.id!)).not.toHaveLength(0);
//   });
import { setBuildConfig } from '../const/build_config';
import type { UserModel } from '../models/user_model';
import { AuthService } from '../services/auth_service';
import { LoopBackAuth } from '../services/core/auth_service';
import { setLogWriter } from '../util/log';
import { startDevServer, type DevServer } from '../../devserver/server';

export type Account = readonly [username: string, password: string];

export const OWNER1: Account = ['biz1@massage.local', 'biz1234'];
/** Owner of the Mapo and Yongsan shops, one of which has an event that has ended. */
export const OWNER3: Account = ['biz3@massage.local', 'biz1234'];
export const USER1: Account = ['user1@massage.local', 'user1234'];
export const ADMIN: Account = ['admin@massage.local', 'admin1234'];

export interface StandInServices {
  server(): DevServer;
  /** Signs in through the app's sign-in service and makes that the session; the signed-in user. */
  signIn(account: Account): Promise<UserModel & { id: string }>;
  /** Drops the session: the next requests go as a guest. */
  signOut(): void;
}

export function standInServices(): StandInServices {
  let running: DevServer | undefined;
  const restores: (() => void)[] = [];
  beforeAll(async () => {
    restores.push(setLogWriter(() => undefined));
    running = await startDevServer();
    restores.push(
      setBuildConfig({
        apiBaseUrl: `${running.url}/api/v1/`,
        googleMapsApiBaseUrl: `${running.url}/outside/google/maps/api/`,
        naverGeocodeBaseUrl: `${running.url}/outside/naver/map-reversegeocode/v2/gc`,
      }),
    );
    LoopBackAuth.resetForTests();
  });
  afterAll(async () => {
    LoopBackAuth.resetForTests();
    for (const restore of restores.splice(0).reverse()) restore();
    await running?.close();
    running = undefined;
  });
  return {
    server: () => {
      if (!running) throw new Error('The stand-in starts in beforeAll: use it inside a test');
      return running;
    },
    async signIn([username, password]) {
      const session = LoopBackAuth.resetForTests();
      const access = await new AuthService().loginUsername(username, password);
      const user = access.userModel;
      if (!access.token || !user?.id) throw new Error(`The stand-in answered the sign-in of ${username} without a token or user`);
      session.userToken = access.token;
      session.userId = user.id;
      session.user = user;
      return user as UserModel & { id: string };
    },
    signOut: () => {
      LoopBackAuth.resetForTests();
    },
  };
}
