// A fresh seeded stand-in for one test file, with the app's API base and outside services pointed
// at it, and a sign-in through the app's own AuthService that fills the session store as the
// sign-in screen does.
//
//   const standIn = standInServices();
//   beforeAll(() => standIn.signIn('user1@massage.local', 'user1234'));
//   it('reads', async () => { await new UserService().getMyProfile(standIn.userId()); });
import { startDevServer, type DevServer } from '../../devserver/server';
import { setBuildConfig } from '../const/build_config';
import type { AccessToken } from '../models/base/access_token_model';
import { AuthService } from '../services/auth_service';
import { LoopBackAuth } from '../services/core/auth_service';

export interface StandInServices {
  server(): DevServer;
  /** Signs in as the account and makes it the session's user; resolves with the sign-in answer. */
  signIn(username: string, password: string): Promise<AccessToken>;
  /** The same for another sign-in of AuthService (a social one). */
  signInWith(login: (auth: AuthService) => Promise<AccessToken>): Promise<AccessToken>;
  /** Forgets the session: the next calls go as a guest. */
  signOut(): void;
  /** The signed-in user's id; throws for a guest. */
  userId(): string;
}

export function standInServices(): StandInServices {
  let running: DevServer | undefined;
  let restore: (() => void) | undefined;
  beforeAll(async () => {
    running = await startDevServer();
    restore = setBuildConfig({
      apiBaseUrl: `${running.url}/api/v1/`,
      googleMapsApiBaseUrl: `${running.url}/outside/google/maps/api/`,
      naverGeocodeBaseUrl: `${running.url}/outside/naver/map-reversegeocode/v2/gc`,
    });
    LoopBackAuth.resetForTests();
  });
  afterAll(async () => {
    restore?.();
    LoopBackAuth.resetForTests();
    await running?.close();
  });
  async function signInWith(login: (auth: AuthService) => Promise<AccessToken>): Promise<AccessToken> {
    // As on the sign-in screen, nobody is signed in while the sign-in is sent.
    LoopBackAuth.instance().clear();
    const answer = await login(new AuthService());
    const session = LoopBackAuth.resetForTests();
    session.userToken = answer.token ?? null;
    session.userId = answer.userModel?.id ?? null;
    session.user = answer.userModel ?? null;
    return answer;
  }
  return {
    server: () => {
      if (!running) throw new Error('The stand-in starts in beforeAll');
      return running;
    },
    signIn: (username, password) => signInWith((auth) => auth.loginUsername(username, password)),
    signInWith,
    signOut: () => LoopBackAuth.instance().clear(),
    userId: () => {
      const id = LoopBackAuth.instance().userId;
      if (id === null) throw new Error('Nobody is signed in');
      return id;
    },
  };
}
