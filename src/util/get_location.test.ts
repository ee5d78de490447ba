/*
 * Runs getCurrentLocation against a scripted location layer and a loopback server that plays the
 * reverse geocoder. The layer records which questions were asked, so the tests fix the order
 * service, permission, position and show which steps are skipped after a refusal. The server shows
 * the coordinates that were sent for the address. The last group takes control of the timers to
 * check the time limits on the fix and on the last known position without waiting for them.
 */
import type { DevicePosition, LocationLayer, LocationPermission } from '../platform/location_types';
import { jsonAnswer } from '../test/loopback_answers';
import { naverAnswer, naverResult } from '../test/naver_geocode_fixture';
import { setupOutsideServices } from '../test/outside_services';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { getCurrentLocation, POSITION_TIME_LIMIT_MS } from './get_location';
import { captureLog } from './log';

const server = setupLoopbackServer();
setupOutsideServices(server);

const SEOUL: DevicePosition = { latitude: 37.5006, longitude: 127.0364 };
/**
 * A promise that does not settle, for a platform call that hangs.
 */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

interface Script {
  service?: boolean;
  serviceAfterAsking?: boolean;
  permission?: LocationPermission;
  permissionAfterAsking?: LocationPermission;
  fix?: () => Promise<DevicePosition>;
  lastKnown?: () => Promise<DevicePosition | null>;
}

/** A location layer that follows a script and records which questions were asked. */
function fakeLayer(script: Script): LocationLayer & { asked: string[] } {
  const asked: string[] = [];
  // The value is worked out before the name is recorded; for a fix that value is a promise, so a
  // rejecting one is recorded too.
  const note = <T>(name: string, value: T): T => {
    asked.push(name);
    return value;
  };
  return {
    asked,
    // With an empty script the service is on and the permission granted, while a request to the
    // user is refused.
    isServiceEnabled: async () => note('service', script.service ?? true),
    requestService: async () => note('requestService', script.serviceAfterAsking ?? false),
    checkPermission: async () => note('permission', script.permission ?? 'granted'),
    requestPermission: async () => note('requestPermission', script.permissionAfterAsking ?? 'denied'),
    getCurrentPosition: () => note('fix', (script.fix ?? (async () => SEOUL))()),
    getLastKnownPosition: () => note('lastKnown', (script.lastKnown ?? (async () => null))()),
  };
}

/**
 * Longitude comes first in this parameter, the reverse of the order in DevicePosition.
 */
const coordsSent = (): string | null => server.lastRequest.query.get('coords');

describe('getCurrentLocation', () => {
  beforeEach(() => server.respond(naverAnswer(naverResult())));

  it('yields the fix with its address, the pieces joined untrimmed', async () => {
    const layer = fakeLayer({});
    const position = await getCurrentLocation(layer);
    expect(position).toEqual({ ...SEOUL, address: '서울특별시 강남구 역삼동  823 ' });
    expect(coordsSent()).toBe('127.0364,37.5006');
    expect(layer.asked).toEqual(['service', 'permission', 'fix']);
  });

  it.each([
    ['the user keeps the service off', false, null, ['service', 'requestService']],
    ['the user turns the service on', true, SEOUL, ['service', 'requestService', 'permission', 'fix']],
  ])('with the location service off and %s', async (_case, serviceAfterAsking, expected, asked) => {
    const layer = fakeLayer({ service: false, serviceAfterAsking });
    const position = await getCurrentLocation(layer);
    // Leaves the address out so that one table can hold both null and plain coordinates.
    expect(position === null ? null : { latitude: position.latitude, longitude: position.longitude }).toEqual(expected);
    expect(layer.asked).toEqual(asked);
  });

  // The answer limited counts as a refusal here, though limited found by the first check leads to
  // a fix, as the geocoding test below relies on. No fix is requested after the refusal.
  it.each<[LocationPermission]>([['denied'], ['deniedForever'], ['limited']])(
    'asked and answered %s: the fallback point with that point’s address',
    async (answer) => {
      const layer = fakeLayer({ permission: 'denied', permissionAfterAsking: answer });
      const position = await getCurrentLocation(layer);
      expect(position).toEqual({
        latitude: 37.4978353,
        longitude: 127.0274717,
        address: '서울특별시 강남구 역삼동  823 ',
      });
      expect(coordsSent()).toBe('127.0274717,37.4978353');
      expect(layer.asked).toEqual(['service', 'permission', 'requestPermission']);
    },
  );

  it('asked and granted: the device’s own fix', async () => {
    const layer = fakeLayer({ permission: 'denied', permissionAfterAsking: 'granted' });
    expect(await getCurrentLocation(layer)).toMatchObject(SEOUL);
  });

  it('denied for good before the call: nobody is asked, the failing fix gives null', async () => {
    const layer = fakeLayer({
      permission: 'deniedForever',
      fix: () => Promise.reject(new Error('Location permission denied')),
    });
    expect(await getCurrentLocation(layer)).toBeNull();
    expect(layer.asked).toEqual(['service', 'permission', 'fix']);
  });

  it('keeps the position when reverse geocoding fails', async () => {
    server.respond(jsonAnswer({ message: 'gateway down' }, 502));
    const position = await getCurrentLocation(fakeLayer({ permission: 'limited' }));
    expect(position).toEqual({ ...SEOUL, address: undefined });
  });

  it('logs "errGetLocation: " and yields null when a platform call fails', async () => {
    // Capturing starts before the call, as the line is written while it runs.
    const log = captureLog();
    const layer = fakeLayer({});
    layer.checkPermission = () => Promise.reject(new Error('no activity'));
    expect(await getCurrentLocation(layer)).toBeNull();
    log.stop();
    expect(log.lines).toContain('errGetLocation: Error: no activity');
  });
});

describe('getCurrentLocation without a fix in time', () => {
  beforeEach(() => {
    // The three kinds left real keep the loopback request moving, while setTimeout advances when
    // the test says so.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.respond(naverAnswer(naverResult()));
  });
  afterEach(() => jest.useRealTimers());

  const LAST = { latitude: 37.5665, longitude: 126.978 };

  // The number is the total fake time to pass. A hanging last known position takes a second full
  // limit, so its row waits twice POSITION_TIME_LIMIT_MS.
  it.each<[string, () => Promise<DevicePosition | null>, number, DevicePosition | null]>([
    ['a last known position there', async () => LAST, POSITION_TIME_LIMIT_MS, LAST],
    ['no last known position', async () => null, POSITION_TIME_LIMIT_MS, null],
    ['the last known position failing', () => Promise.reject(new Error('x')), POSITION_TIME_LIMIT_MS, null],
    ['the last known position hanging too', never, 2 * POSITION_TIME_LIMIT_MS, null],
  ])('after the time-out, with %s', async (_case, lastKnown, waitMs, expected) => {
    const layer = fakeLayer({ fix: never, lastKnown });
    let settled: unknown = 'pending';
    const result = getCurrentLocation(layer).then((position) => (settled = position));
    // Stops one millisecond short of the limit to show that the last known position is not asked
    // for early.
    await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    expect(layer.asked).not.toContain('lastKnown');
    // Brings the total to waitMs: 1 ms more for a single limit, or the limit plus 1 ms for two.
    await jest.advanceTimersByTimeAsync(waitMs - POSITION_TIME_LIMIT_MS + 1);
    // Timers still pending under the fake clock no longer fire after this, so a limit that had not
    // run out by waitMs would leave the await below hanging.
    jest.useRealTimers();
    await result;
    if (expected === null) expect(settled).toBeNull();
    else expect(settled).toEqual({ ...expected, address: '서울특별시 강남구 역삼동  823 ' });
    expect(layer.asked).toContain('lastKnown');
  });
});
