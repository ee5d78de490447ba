// The banner carousel's turning and the opening of banner links.
import { openableLink } from '../../../util/outside_link';

/** How long a banner stays before the carousel turns by itself. */
export const BANNER_AUTOPLAY_MS = 4000;
/** How long one automatic turn takes. */
export const BANNER_TURN_MS = 800;

/**
 * The page after `current`: with two or more banners the last wraps to the first; a single banner
 * (or none) never moves.
 */
export function nextBannerIndex(current: number, count: number): number {
  if (count < 2) return 0;
  return (current + 1) % count;
}

/** The text of the button under the carousel, such as "2/5 전체보기". */
export function bannerCounterText(current: number, count: number): string {
  return `${Math.min(current + 1, count)}/${count} 전체보기`;
}

/**
 * The address a banner opens, percent-encoded as a whole, or undefined when it must not open:
 * an operator's link opens only with http or https; text without a scheme gets "https://".
 */
export function bannerLink(url: string | undefined): string | undefined {
  return openableLink(url, { allowChatApps: false });
}
