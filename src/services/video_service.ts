// The short-video feed. Every call hands back the decoded answer unread: the screen reads the
// videos itself.
import type { UrlParams } from './core/base_service';
import { ServiceBase } from './core/service_base';
import { path } from './core/service_path';

export class VideoService extends ServiceBase {
  /** One page of the feed; the caller's parameters go as they are. */
  async getVideo(urlParams: UrlParams): Promise<unknown> {
    return this.requestRaw({ method: 'GET', url: 'short_video', urlParams });
  }

  async getVideoById(id: string, urlParams: UrlParams): Promise<unknown> {
    return this.requestRaw({ method: 'GET', url: path('short_video', id), urlParams });
  }

  /** `like` is the new state: the negation of the video's current "is_like". */
  async setLikeUnlike(id: string, like: boolean): Promise<unknown> {
    return this.requestRaw({ method: 'PUT', url: path('short_video', like ? 'like' : 'unlike', id) });
  }
}
