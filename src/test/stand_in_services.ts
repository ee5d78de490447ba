// The app's services against a fresh seeded stand-in, one per test file: the build settings point
// at it, the request log stays off the console, and sign-ins go through the app's own AuthService
// into the app's session store, as the sign-in screen does.
//
//   const standIn = standInServices();
//   it('reads the wish list', async () => {
//     const user = await standIn.signIn(...USER1);
//     expect(await new FavouriteService().getWishList(null, null, user.id)).not.toHaveLength(0);
//   });
import { startDevServer, type DevServer } from '../../devserver/server';
import { setBuildConfig } from '../const/build_config';
import type { AccessToken } from '../models/base/access_token_model';
import type { UserModel } from '../models/user_model';
import { AuthService } from '../services/auth_service';
import { LoopBackAuth } from '../services/core/auth_service';
import { setLogWriter } from '../util/log';

export type Account = readonly [username: string, password: string];

export const OWNER1: Account = ['biz1@massage.local', 'biz1234'];
/** Owner of the Mapo and Yongsan shops, one of which has an event that has ended. */
export const OWNER3: Account = ['biz3@massage.local', 'biz1234'];
/** An owner with no shops yet, who has room under the post limit (biz1 is at it). */
export const NEW_OWNER: Account = ['biz4@massage.local', 'biz1234'];
export const USER1: Account = ['user1@massage.local', 'user1234'];
export const ADMIN: Account = ['admin@massage.local', 'admin1234'];

export type SignedInUser = UserModel & { id: string };

export interface StandInServices {
  /** The running server; its store lets a test find seed rows and check what a write left behind. */
  server(): DevServer;
  /** Signs in by ID and makes that the session of every following call; the signed-in user. */
  signIn(username: string, password: string): Promise<SignedInUser>;
  /** The same for any sign-in of AuthService (a social one); the whole sign-in answer. */
  signInWith(login: (auth: AuthService) => Promise<AccessToken>): Promise<AccessToken>;
  /** Back to a guest. */
  signOut(): void;
  /** The signed-in user's id; throws for a guest. */
  userId(): string;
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

  async function signInWith(login: (auth: AuthService) => Promise<AccessToken>): Promise<AccessToken> {
    // As on the sign-in screen, nobody is signed in while the sign-in is sent.
    LoopBackAuth.resetForTests();
    const answer = await login(new AuthService());
    const session = LoopBackAuth.resetForTests();
    session.userToken = answer.token ?? null;
    session.userId = answer.userModel?.id ?? null;
    session.user = answer.userModel ?? null;
    return answer;
  }

  return {
    server: () => {
      if (!running) throw new Error('The stand-in starts in beforeAll: use it inside a test');
      return running;
    },
    async signIn(username, password) {
      const access = await signInWith((auth) => auth.loginUsername(username, password));
      const user = access.userModel;
      if (!access.token || !user?.id)
        throw new Error(`The stand-in answered the sign-in of ${username} without a token or user`);
      return user as SignedInUser;
    },
    signInWith,
    signOut: () => {
      LoopBackAuth.resetForTests();
    },
    userId: () => {
      const id = LoopBackAuth.instance().userId;
      if (!id) throw new Error('Nobody is signed in');
      return id;
    },
  };
}
