// What the price-list editor does to its working list besides moving and deleting.
import { CourseModel } from '../../../models/course_model';

/** The editor's own copy of the form's list, so backing out leaves the form's records as they were. */
export function workingCourses(courses: readonly CourseModel[] | undefined): CourseModel[] {
  return (courses ?? []).map((course) => new CourseModel({ ...course }));
}

/** Every course with `unit`: the unit is one for the whole list. An absent unit changes nothing. */
export function withUnit(courses: readonly CourseModel[], unit: string | undefined): CourseModel[] {
  return unit === undefined ? [...courses] : courses.map((course) => course.copyWith({ unit }));
}
