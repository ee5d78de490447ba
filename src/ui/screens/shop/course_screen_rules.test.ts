/*
 * Checks that the price-list editor's helpers give new lists and leave the form's records alone,
 * both when one unit is spread over the courses and when the list is copied.
 */
import { CourseModel } from '../../../models/course_model';
import { withUnit, workingCourses } from './course_screen_rules';

describe('the price-list editor’s working list', () => {
  const list = [new CourseModel({ id: 'a', unit: '원' }), new CourseModel({ id: 'b', unit: 'USD' })];

  it.each<[string | undefined, (string | undefined)[]]>([
    ['USD', ['USD', 'USD']],
    [undefined, ['원', 'USD']],
  ])('spreads the unit %p over every course', (unit, expected) => {
    expect(withUnit(list, unit).map((course) => course.unit)).toEqual(expected);
    // The second check guards the given records against being written to.
    expect(list.map((course) => course.unit)).toEqual(['원', 'USD']);
  });

  it('works on copies of the given records', () => {
    const copies = workingCourses(list);
    expect(copies.map((course) => course.id)).toEqual(['a', 'b']);
    expect(copies[0]).not.toBe(list[0]);
    expect(workingCourses(undefined)).toEqual([]);
  });
});
