// One fresh seeded stand-in per test file for the service objects, and sign-ins through the app's
// own AuthService into the app's session store:
//
//   const standIn = standInServicesPerFile();
//   it('lists', async () => {
//     const user = await standIn.signIn('user1@massage.local', 'user1234');
//     await new PostService().getSocialPost(undefined, user.id);
//     standIn.signOut();
//   });
import { setBuildConfig } from '../const/build_config';
import { startDevServer, type DevServer } from '../../devserver/server';
import type { UserModel } from '../models/user_model';
import { AuthService } from '../services/auth_service';
import { LoopBackAuth } from '../services/core/auth_service';
import { setLogWriter } from '../util/log';

export interface StandInServices {
  /** The running server; its store lets a test find seed rows and check what a write left behind. */
  server(): DevServer;
  /** Signs in with a sample account and makes it the session of every following call. */
  signIn(username: string, password: string): Promise<UserModel & { id: string }>;
  /** Back to a guest. */
  signOut(): void;
}

export function standInServicesPerFile(): StandInServices {
  let running: DevServer | undefined;
  const restores: (() => void)[] = [];
  beforeAll(async () => {
    running = await startDevServer();
    restores.push(
      setLogWriter(() => undefined),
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
    signIn: async (username, password) => {
      const access = await new AuthService().loginUsername(username, password);
      const user = access.userModel;
      if (!access.token || user?.id === undefined) throw new Error(`The stand-in's sign-in of ${username} came back without a token or user`);
      const session = LoopBackAuth.resetForTests();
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
