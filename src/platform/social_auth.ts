// The social sign-in services, as far as the sign-in page uses them. No vendor SDK runs here, so
// the default hands out one fixed token per service: the stand-in server turns each into an account
// of its own (new on first use, without a user type). A native sibling can reach the real SDKs.
import { Platform } from 'react-native';

export type FacebookLoginStatus = 'loggedIn' | 'cancelledByUser' | 'error';

export interface FacebookLoginResult {
  status: FacebookLoginStatus;
  accessToken: string | null;
  message: string | null;
}

export interface SocialAuth {
  /** Kakao: signs in; the token is read afterwards with `kakaoAccessToken`. */
  kakaoSignIn(): Promise<void>;
  kakaoAccessToken(): Promise<string | null>;
  /** Google: the chosen account's ID token, or null when the chooser was cancelled. */
  googleIdToken(): Promise<string | null>;
  facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** Apple: the identity token of a credential with the given scopes; throws when cancelled. */
  appleIdentityToken(scopes: readonly ('email' | 'fullName')[]): Promise<string | null>;
}

/** Tokens the demo services hand out; the stand-in accepts any text as a social token. */
export const DEMO_SOCIAL_TOKENS = {
  kakao: 'demo-kakao-token',
  google: 'demo-google-token',
  facebook: 'demo-facebook-token',
  apple: 'demo-apple-token',
} as const;

export class DemoSocialAuth implements SocialAuth {
  async kakaoSignIn(): Promise<void> {}

  async kakaoAccessToken(): Promise<string | null> {
    return DEMO_SOCIAL_TOKENS.kakao;
  }

  async googleIdToken(): Promise<string | null> {
    return DEMO_SOCIAL_TOKENS.google;
  }

  async facebookLogIn(): Promise<FacebookLoginResult> {
    return { status: 'loggedIn', accessToken: DEMO_SOCIAL_TOKENS.facebook, message: null };
  }

  async appleIdentityToken(): Promise<string | null> {
    return DEMO_SOCIAL_TOKENS.apple;
  }
}

let current: SocialAuth = new DemoSocialAuth();

export function socialAuth(): SocialAuth {
  return current;
}

/** Puts `auth` in place of the platform's services (tests, a native adapter); returns the undo. */
export function installSocialAuth(auth: SocialAuth): () => void {
  const previous = current;
  current = auth;
  return () => {
    current = previous;
  };
}

/** Sign in with Apple is offered on iOS only. */
export function offersAppleSignIn(os: string = Platform.OS): boolean {
  return os === 'ios';
}
