// The server resource `course`: a shop's whole price list, sent at once after the shop is saved.
import type { CourseModel } from '../models/course_model';
import { textForm } from '../models/base/text_form';
import { log } from '../util/log';
import { ServiceBase } from './core/service_base';
import { path } from './core/service_path';

export class CourseService extends ServiceBase {
  /** Replaces the shop's courses with `courses` (provisional ids included); the answer's code. */
  async setMultipleCourse(shopId: string, courses: readonly CourseModel[]): Promise<number> {
    const postBody = { courses: courses.map((course) => course.toJson()) };
    log(textForm(postBody));
    return this.readCode({ method: 'POST', url: path('course', 'set_courses', shopId), postBody });
  }
}
