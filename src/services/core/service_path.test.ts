/*
 * Pins how path encodes each segment before joining: 'a/b' stays one segment, and a "%2F" already
 * in the text is escaped again to %252F.
 */
import { path, PathSegmentError } from './service_path';

describe('path', () => {
  it.each([
    [['shop'], 'shop'],
    [['shop', 'view_shop', 'abc-1'], 'shop/view_shop/abc-1'],
    [['auth', 'phone_number', '010 1234'], 'auth/phone_number/010%201234'],
    [['reserve', 'delete', 'a/b'], 'reserve/delete/a%2Fb'],
    [['shop', 42], 'shop/42'],
    [['shop', '%2F+'], 'shop/%252F%2B'],
    [['shop', '...'], 'shop/...'],
  ])('%j as %j', (segments, expected) => {
    expect(path(...segments)).toBe(expected);
  });

  // Three dots pass in the table above, since only "." and ".." are resolved as steps.
  it.each(['', '.', '..'])('refuses the segment %j, which would name another path', (segment) => {
    expect(() => path('shop', segment)).toThrow(PathSegmentError);
  });
});
