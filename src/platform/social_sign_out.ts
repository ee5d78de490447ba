// Ending the sessions of the social sign-in services. Each call is started and not awaited by the
// app; this default records the calls in order, a native sibling can reach the vendors' SDKs.

export type SocialSignOutCall = 'facebookLogOut' | 'googleDisconnect' | 'naverLogOut' | 'kakaoLogOut';

export type SocialSignOut = Record<SocialSignOutCall, () => Promise<void>>;

/** How the app's social clients are set up when they are made. */
export interface SocialClientOptions {
  facebookLoginBehavior: 'nativeWithFallback';
  googleScopes: readonly string[];
}

export class MemorySocialSignOut implements SocialSignOut {
  readonly calls: SocialSignOutCall[] = [];

  constructor(readonly options?: SocialClientOptions) {}

  async facebookLogOut(): Promise<void> {
    this.calls.push('facebookLogOut');
  }

  async googleDisconnect(): Promise<void> {
    this.calls.push('googleDisconnect');
  }

  async naverLogOut(): Promise<void> {
    this.calls.push('naverLogOut');
  }

  async kakaoLogOut(): Promise<void> {
    this.calls.push('kakaoLogOut');
  }
}

export function platformSocialSignOut(options: SocialClientOptions): SocialSignOut {
  return new MemorySocialSignOut(options);
}
