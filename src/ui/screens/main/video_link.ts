// An arriving short-video link: its path is "/video/" and the video's id.

const VIDEO_PATH = /^\/video\/([A-Za-z0-9_-]{1,64})\/?$/;

/** The video id of a short-video link, or null for any other address. */
export function videoIdOfLink(link: string | null): string | null {
  if (link === null) return null;
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    return null;
  }
  return VIDEO_PATH.exec(path)?.[1] ?? null;
}

/** The video plays first this long after the tab switched. */
export const VIDEO_LINK_DELAY_MS = 1000;
