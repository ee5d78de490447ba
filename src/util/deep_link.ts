// The share link of a short video: opens the video in the app, and elsewhere shows a preview card.
import { buildConfig } from '../const/build_config';
import type { Video } from '../models/video_model';
import { platformDynamicLinks, type DynamicLinkParameters, type DynamicLinks } from '../platform/dynamic_links';

export const VIDEO_LINK_DESCRIPTION = 'trivandell shorts';

export class VideoLinkError extends Error {
  constructor(reason: string) {
    super(`No share link for this video: ${reason}`);
    this.name = 'VideoLinkError';
  }
}

function httpAddress(text: string | undefined, what: string): string {
  let url: URL;
  try {
    url = new URL(text ?? '');
  } catch {
    throw new VideoLinkError(`${what} is not an address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new VideoLinkError(`${what} is not a web address`);
  return url.href;
}

/** The link parameters of `video`; throws VideoLinkError for a video without id or thumbnail. */
export function videoLinkParameters(video: Video): DynamicLinkParameters {
  const config = buildConfig();
  if (video.id === undefined || video.id === '') throw new VideoLinkError('it has no id');
  const domain = config.dynamicLinkDomain.replace(/\/+$/, '');
  return {
    uriPrefix: domain,
    link: httpAddress(`${domain}/video/${encodeURIComponent(video.id)}`, 'the deep link'),
    android: { packageName: config.androidPackageName, minimumVersion: 0 },
    ios: { bundleId: config.iosBundleId, minimumVersion: '0' },
    navigation: { forcedRedirectEnabled: true },
    social: {
      title: video.title ?? '',
      description: VIDEO_LINK_DESCRIPTION,
      imageUrl: httpAddress(video.thumbnail, 'the thumbnail'),
    },
  };
}

export const DeepLink = {
  /** The short link of `video`; fails for a video without id or thumbnail, or when the service fails. */
  async buildDynamicLink(video: Video, links: DynamicLinks = platformDynamicLinks()): Promise<string> {
    return links.buildShortLink(videoLinkParameters(video));
  },
};
