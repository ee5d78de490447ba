// Short links of the dynamic-link service. No such service is reachable from this build, so the
// default answers the deep link itself, which the link domain (the stand-in here) opens in the
// app; a native sibling can ask the real service with the same parameters.

export interface DynamicLinkParameters {
  uriPrefix: string;
  link: string;
  android: { packageName: string; minimumVersion: number };
  ios: { bundleId: string; minimumVersion: string };
  navigation: { forcedRedirectEnabled: boolean };
  social: { title: string; description: string; imageUrl: string };
}

export interface DynamicLinks {
  buildShortLink(parameters: DynamicLinkParameters): Promise<string>;
}

export function platformDynamicLinks(): DynamicLinks {
  return { buildShortLink: async (parameters) => parameters.link };
}
