// The server resource `mentor`: a shop's whole staff list, and a user's like of a staff member.
import type { MentorModel } from '../models/mentor_model';
import { ServiceBase } from './core/service_base';
import { path } from './core/service_path';

export class MentorService extends ServiceBase {
  /** Replaces the shop's staff with `mentors` (provisional ids included); the answer's code. */
  async setMultipleMentor(shopId: string, mentors: readonly MentorModel[]): Promise<number> {
    return this.readCode({
      method: 'POST',
      url: path('mentor', 'set_mentor', shopId),
      postBody: { mentors: mentors.map((mentor) => mentor.toJson()) },
    });
  }

  likeMentor(mentorId: string): Promise<void> {
    return this.switchLike('like_mentor', mentorId);
  }

  unLikeMentor(mentorId: string): Promise<void> {
    return this.switchLike('unlike_mentor', mentorId);
  }

  // Wrapped form, so an answer whose code is not 200 fails; the rows are not read.
  private async switchLike(action: 'like_mentor' | 'unlike_mentor', mentorId: string): Promise<void> {
    await this.request({ method: 'PUT', url: path('mentor', action, mentorId) });
  }
}
