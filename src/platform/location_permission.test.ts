/*
 * Runs `permissionOf` over a table of platform answers that reaches all four permission states:
 * the accuracy splits the granted answers, `canAskAgain` the others.
 */
import { type PermissionAnswer, permissionOf } from './location_permission';

describe('permissionOf', () => {
  // The tuple type checks each literal against the status and accuracy unions; inferred rows would
  // widen them to plain strings.
  it.each<[string, PermissionAnswer, string]>([
    ['granted precisely', { status: 'granted', canAskAgain: true, android: { accuracy: 'fine' } }, 'granted'],
    [
      'granted approximately on Android',
      { status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } },
      'limited',
    ],
    [
      'granted with reduced accuracy on iOS',
      { status: 'granted', canAskAgain: true, ios: { accuracy: 'reduced' } },
      'limited',
    ],
    ['not asked yet', { status: 'undetermined', canAskAgain: true }, 'denied'],
    ['refused, may ask again', { status: 'denied', canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', canAskAgain: false }, 'deniedForever'],
  ])('%s reads as %s', (_case, answer, expected) => {
    expect(permissionOf(answer)).toBe(expected);
  });
});
