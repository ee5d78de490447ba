/*
 * Exercises LoopBackAuth over two in-memory stores, plain preferences and a secure store, which
 * outlive the instance so that a restart can be played. A typical test prepares a device, starts
 * an instance on it, runs loadAccessToken and compares the status and members with what was
 * stored. Setters return before their writes land, so whenSaved has to be awaited before a store
 * is inspected or a new instance started. Session writes made before the restore follow rules of
 * their own, which have a group of tests to themselves.
 */
import { UserModel } from '../../models/user_model';
import { MemorySecureStore } from '../../platform/memory_secure_store';
import {
  memoryPreferences,
  preferencesOver,
  type MemoryPreferences,
  type TextBackend,
} from '../../platform/preferences';
import type { SecureStore } from '../../platform/secure_store';
import { captureLog } from '../../util/log';
import { AccessStatus, LoopBackAuth, SAVE_OR_NOT_CREDENTIALS, SessionKeys, type SessionStores } from './auth_service';
import { sessionTokenSource } from './session_token';

/**
 * The part of a phone that survives an app restart. Starting two instances on one Device is how
 * the tests play closing and reopening the app.
 */
interface Device {
  prefs: MemoryPreferences;
  secure: MemorySecureStore;
}

/**
 * The given entries go into the plain preferences only; the secure store starts empty, so a secret
 * has to be put there separately.
 */
const newDevice = (stored: Record<string, string> = {}): Device => ({
  prefs: memoryPreferences(stored),
  secure: new MemorySecureStore(),
});

/** A fresh app start on `device`; the previous start's writes are let land first. */
async function start(device: SessionStores, previous?: LoopBackAuth): Promise<LoopBackAuth> {
  await previous?.whenSaved();
  return LoopBackAuth.resetForTests(device);
}

const userRecord = (id = 'u1'): UserModel => new UserModel({ id, username: 'kim', nickname: '김' });

/**
 * Resolves once the writes have landed, so the caller may inspect the stores or restart straight
 * away.
 */
async function signIn(auth: LoopBackAuth, token = 'tok-1'): Promise<void> {
  await auth.setSaveOrNotCredentials(true);
  auth.password = 'pw-1';
  auth.userToken = token;
  auth.userId = 'u1';
  auth.user = userRecord();
  await auth.whenSaved();
}

/** A device on which somebody signed in and searched, as it is after the app was closed. */
async function signedInDevice(): Promise<Device> {
  const device = newDevice();
  const auth = await start(device);
  // The restore comes first because a count set before it would be held back. The values stored
  // below (tok-1, pw-1, 4 and one entry in each history) are the ones later tests expect to find.
  await auth.loadAccessToken();
  await signIn(auth);
  auth.countNoti = 4;
  auth.addKeyword('마사지');
  auth.addSearchKeyword('강남역');
  await auth.whenSaved();
  return device;
}

describe('LoopBackAuth', () => {
  let logged: ReturnType<typeof captureLog>;
  // A new capture for each test keeps the lines of one test out of the assertions of the next.
  beforeEach(() => {
    logged = captureLog();
  });
  afterEach(() => logged.stop());

  // The token source is the instance itself and not a copy of its token, so a token assigned later
  // is seen by requests without registering again.
  it('is the request core token holder once made', async () => {
    const auth = await start(newDevice());
    expect(LoopBackAuth.instance()).toBe(auth);
    expect(sessionTokenSource()).toBe(auth);
    auth.userToken = 'abc';
    expect(sessionTokenSource().userToken).toBe('abc');
  });

  describe('loadAccessToken', () => {
    // EXCEPTION is also the normal result when no user record was ever stored, so it does not by
    // itself mean damaged data. A signed-out device gives TOKEN_NULL instead.
    it('gives EXCEPTION on a fresh install with empty histories and no token', async () => {
      const auth = await start(newDevice());
      await expect(auth.loadAccessToken()).resolves.toBe(AccessStatus.EXCEPTION);
      expect(auth.userToken).toBeNull();
      expect(auth.user).toBeNull();
      expect(auth.keyword).toEqual([]);
      expect(auth.searchKeyword).toEqual([]);
      expect(logged.lines).toContain("prefs.get('LoopBackAuth_user'): null");
    });

    it('restores a sign-in after a restart as TOKEN_VALID', async () => {
      const auth = await start(await signedInDevice());
      await expect(auth.loadAccessToken()).resolves.toBe(AccessStatus.TOKEN_VALID);
      expect(auth.userToken).toBe('tok-1');
      expect(auth.userId).toBe('u1');
      expect(auth.password).toBe('pw-1');
      expect(auth.countNoti).toBe(4);
      expect(auth.user?.toJson()).toEqual(userRecord().toJson());
      expect(auth.keyword).toEqual(['마사지']);
      expect(auth.searchKeyword).toEqual(['강남역']);
      await expect(auth.getSaveOrNotCredentials()).resolves.toBe(true);
    });

    it('gives TOKEN_NULL after clear and a restart, with no user left and the histories kept', async () => {
      const device = await signedInDevice();
      const before = await start(device);
      await before.loadAccessToken();
      before.clear();
      // clear() returns before its removals are finished. Handing the old instance to start()
      // waits for them; otherwise the new one could still read the old token.
      const auth = await start(device, before);
      await expect(auth.loadAccessToken()).resolves.toBe(AccessStatus.TOKEN_NULL);
      expect(auth.userToken).toBeNull();
      expect(auth.password).toBeNull();
      expect(auth.countNoti).toBe(0);
      expect(auth.user).toBeNull();
      expect(auth.keyword).toEqual(['마사지']);
    });

    // The two rows pin the order of reading. The user record is read first, so a numeric id there
    // leaves every member at its default. The count is read after the token and the user id, so
    // the text "many" costs only the count, which stays 0.
    it.each([
      ['the user record', SessionKeys.user, '{"id": 5}', { user: null, userToken: null, userId: null, countNoti: 0 }],
      [
        'the unread count',
        SessionKeys.countNoti,
        'many',
        { user: 'u1', userToken: 'tok-1', userId: 'u1', countNoti: 0 },
      ],
    ])('keeps the members read before an unreadable %s and gives EXCEPTION', async (_case, key, stored, expected) => {
      const device = await signedInDevice();
      await device.prefs.setText(key, stored);
      const auth = await start(device);
      await expect(auth.loadAccessToken()).resolves.toBe(AccessStatus.EXCEPTION);
      expect({
        user: auth.user?.id ?? null,
        userToken: auth.userToken,
        userId: auth.userId,
        countNoti: auth.countNoti,
      }).toEqual(expected);
      expect(logged.lines.some((line) => line.startsWith('loadAccessToken e: '))).toBe(true);
    });

    // A damaged history is handled apart from the session: it is logged under its own name, and
    // neither the status nor the other history suffers.
    it('logs an unreadable history and leaves it empty without failing the restore', async () => {
      const device = await signedInDevice();
      await device.prefs.setText(SessionKeys.keyword, 'not a list');
      const auth = await start(device);
      await expect(auth.loadAccessToken()).resolves.toBe(AccessStatus.TOKEN_VALID);
      expect(auth.keyword).toEqual([]);
      expect(auth.searchKeyword).toEqual(['강남역']);
      expect(logged.lines.some((line) => line.startsWith('_keyword e: '))).toBe(true);
    });

    // Only the preferences hold a token here. The restore has to use it, write it to the secure
    // store and remove the plain copy, and whenSaved waits for that move before both stores are
    // checked.
    it('moves a token kept in the plain preferences by an earlier version into the secure store', async () => {
      const device = newDevice({
        [SessionKeys.user]: JSON.stringify(userRecord().toJson()),
        [SessionKeys.userToken]: 'old-token',
      });
      const auth = await start(device);
      await expect(auth.loadAccessToken()).resolves.toBe(AccessStatus.TOKEN_VALID);
      await auth.whenSaved();
      await expect(device.secure.getItem(SessionKeys.userToken)).resolves.toBe('old-token');
      expect(device.prefs.stored.has(SessionKeys.userToken)).toBe(false);
    });
  });

  it('keeps the token and the password out of the preferences and the log', async () => {
    const device = await signedInDevice();
    const auth = await start(device);
    await auth.loadAccessToken();
    auth.password = 'new-pw';
    await auth.whenSaved();
    // Keys and values of the preferences are joined with the log into one text, so a secret in any
    // of these places is found by a single search. The last expectation proves that the new
    // password was really stored, so its absence here is not just a lost write.
    const plain = [...device.prefs.stored.entries()].flat().join('\n') + logged.lines.join('\n');
    for (const secret of ['tok-1', 'pw-1', 'new-pw']) expect(plain).not.toContain(secret);
    await expect(device.secure.getItem(SessionKeys.password)).resolves.toBe('new-pw');
  });

  describe('before the restore', () => {
    it('holds back session writes and keeps the stored sign-in and histories', async () => {
      const device = await signedInDevice();
      const auth = await start(device);
      // Deliberately not awaited. The new entry must be merged in front of the stored ones once
      // they are read, giving racing and then 마사지, instead of replacing them.
      auth.addKeyword('racing'); // before the stored history has even been read
      await auth.whenSaved();
      expect(auth.keyword).toEqual(['racing', '마사지']);
      // The count of 9 stays in memory while the store keeps 4, and the restore then puts 4 back.
      // History entries are not held back: "early" is stored before the restore has run.
      auth.countNoti = 9;
      auth.addKeyword('early');
      await auth.whenSaved();
      expect(sessionTokenSource().userToken).toBeNull();
      expect(auth.user).toBeNull();
      await expect(device.secure.getItem(SessionKeys.userToken)).resolves.toBe('tok-1');
      await expect(device.prefs.getInt(SessionKeys.countNoti)).resolves.toBe(4);
      await expect(device.prefs.getTextList(SessionKeys.keyword)).resolves.toEqual(['early', 'racing', '마사지']);

      await expect(auth.loadAccessToken()).resolves.toBe(AccessStatus.TOKEN_VALID);
      expect(auth.countNoti).toBe(4);
      expect(auth.keyword).toEqual(['early', 'racing', '마사지']);
    });

    // Unlike the case above, the device has no stored count that could replace the 2, so the
    // restore leaves it alone and the waiting save is written afterwards.
    it('issues a held-back save once the restore has run', async () => {
      const device = newDevice();
      const auth = await start(device);
      auth.countNoti = 2;
      await auth.whenSaved();
      expect(device.prefs.stored.has(SessionKeys.countNoti)).toBe(false);
      await auth.loadAccessToken();
      await auth.whenSaved();
      await expect(device.prefs.getInt(SessionKeys.countNoti)).resolves.toBe(2);
    });

    // A sign-in or sign-out replaces the stored session on purpose, so neither waits for the
    // restore. A null in the last column means that the secure entry is gone, not that it is
    // empty.
    it.each([
      ['a sign-in', (auth: LoopBackAuth) => signIn(auth, 'tok-2'), 'tok-2'],
      ['a sign-out', (auth: LoopBackAuth) => auth.clear(), null],
    ])('lets %s through', async (_case, act, storedToken) => {
      const device = await signedInDevice();
      const auth = await start(device);
      await act(auth);
      await auth.whenSaved();
      await expect(device.secure.getItem(SessionKeys.userToken)).resolves.toBe(storedToken);
    });
  });

  it('lets the last issued write of a key win when the store finishes writes out of order', async () => {
    jest.useFakeTimers();
    try {
      // The first write of each key is the slowest.
      const seen = new Set<string>();
      // The first call for a key gives 50 ms and later calls give 0. Writes started side by side
      // would therefore land as "second" and then "first", leaving the older value in the store.
      const delay = (key: string): number => (seen.has(key) ? 0 : (seen.add(key), 50));
      const values = new Map<string, string>();
      const slowly = (key: string, value: string): Promise<void> =>
        new Promise((resolve) => setTimeout(() => (values.set(key, value), resolve()), delay(key)));
      const backend: TextBackend = {
        getItem: async (key) => values.get(key) ?? null,
        setItem: slowly,
        removeItem: async (key) => void values.delete(key),
      };
      // Both stores write through the same slow function into one map, so the order is tested for
      // secrets and for preferences alike.
      const secure: SecureStore = { getItem: backend.getItem, setItem: slowly, deleteItem: backend.removeItem };
      const auth = LoopBackAuth.resetForTests({ prefs: preferencesOver(backend), secure });
      auth.userToken = 'first';
      auth.countNoti = 1;
      auth.userToken = 'second';
      auth.countNoti = 2;
      auth.keyword = ['a'];
      auth.keyword = ['b'];
      // The writes wait on faked timers, so time has to be advanced before whenSaved is awaited;
      // the other way round the test would hang.
      await jest.advanceTimersByTimeAsync(1000);
      await auth.whenSaved();
      expect(values.get(SessionKeys.userToken)).toBe('second');
      expect(values.get(SessionKeys.countNoti)).toBe('2');
      expect(values.get(SessionKeys.keyword)).toBe('["b"]');
    } finally {
      jest.useRealTimers();
    }
  });

  describe('saved-credentials choice', () => {
    // Only the exact text "true" counts as yes. Case and spaces are not forgiven, and a missing
    // entry means no.
    it.each([
      ['true', true],
      ['TRUE', false],
      ['false', false],
      [' true', false],
      [undefined, false],
    ])('reads %p as %p', async (stored, expected) => {
      const auth = await start(newDevice(stored === undefined ? {} : { [SAVE_OR_NOT_CREDENTIALS]: stored }));
      await expect(auth.getSaveOrNotCredentials()).resolves.toBe(expected);
    });

    it('stores "true" or "false" without the prefix', async () => {
      const device = newDevice();
      const auth = await start(device);
      await auth.setSaveOrNotCredentials(false);
      expect(device.prefs.stored.get(SAVE_OR_NOT_CREDENTIALS)).toBe('false');
      await auth.setSaveOrNotCredentials(true);
      expect(device.prefs.stored.get(SAVE_OR_NOT_CREDENTIALS)).toBe('true');
    });
  });

  describe('histories', () => {
    it('keep 20 keywords and 10 addresses, newest first, duplicates kept, across a restart', async () => {
      const device = newDevice();
      const auth = await start(device);
      await auth.loadAccessToken();
      // With the repeated k21 there are 22 entries, as the empty text is not added. The limit of
      // 20 drops k1 and k2, leaving k21, k21, k20 and so on down to k3. In the same way, 11
      // addresses lose a1.
      for (let i = 1; i <= 21; i++) auth.addKeyword(`k${i}`);
      auth.addKeyword('k21');
      auth.addKeyword('');
      for (let i = 1; i <= 11; i++) auth.addSearchKeyword(`a${i}`);
      const restarted = await start(device, auth);
      await restarted.loadAccessToken();
      expect(restarted.keyword).toHaveLength(20);
      expect(restarted.keyword.slice(0, 3)).toEqual(['k21', 'k21', 'k20']);
      expect(restarted.keyword).not.toContain('k2');
      expect(restarted.searchKeyword).toHaveLength(10);
      expect(restarted.searchKeyword[0]).toBe('a11');
      expect(restarted.searchKeyword).not.toContain('a1');
    });

    it('move an entry to the front, remove one, and clear the keywords', async () => {
      const auth = await start(newDevice());
      auth.keyword = ['a', 'b', 'c'];
      // Indexes refer to the list as it stands at each call: index 2 is c, and after the move
      // index 1 is a. An index past the end throws and leaves the list unchanged.
      auth.moveKeywordToFront(2);
      expect(auth.keyword).toEqual(['c', 'a', 'b']);
      auth.removeKeyword(1);
      expect(auth.keyword).toEqual(['c', 'b']);
      expect(() => auth.removeKeyword(5)).toThrow(RangeError);
      expect(auth.keyword).toEqual(['c', 'b']);
      auth.searchKeyword = ['x', 'y'];
      auth.removeSearchKeyword(0);
      expect(auth.searchKeyword).toEqual(['y']);
      auth.clearKeyword();
      expect(auth.keyword).toEqual([]);
    });
  });

  describe('sign-out', () => {
    // The unread count and the histories are left out because they may stay on the phone after a
    // sign-out.
    const accountEntries = [SessionKeys.user, SessionKeys.userId, SessionKeys.userToken, SessionKeys.password];

    /** What of the account is still on the phone, plain or secret; an entry kept as "" counts. */
    async function leftovers(device: Device): Promise<string[]> {
      const left: string[] = [];
      // Each key is looked up in both stores, so a secret left in the plain preferences is
      // reported as well.
      for (const key of accountEntries) {
        if (device.prefs.stored.has(key)) left.push(`prefs ${key}`);
        if ((await device.secure.getItem(key)) !== null) left.push(`secure ${key}`);
      }
      return left;
    }

    // Each row signs out in its own way and returns the instance, so the shared checks can wait
    // for its writes.
    it.each([
      [
        'after the restore',
        async (device: Device) => {
          const auth = await start(device);
          await auth.loadAccessToken();
          auth.clear();
          return auth;
        },
      ],
      [
        'before the restore has run',
        async (device: Device) => {
          const auth = await start(device);
          auth.clear();
          return auth;
        },
      ],
      [
        'right after a sign-in, its writes still under way',
        async (device: Device) => {
          const auth = await start(device);
          await auth.loadAccessToken();
          // None of these writes is awaited, so the removals of clear() are issued while they may
          // still be running and must win over them.
          auth.password = 'pw-2';
          auth.userToken = 'tok-2';
          auth.userId = 'u1';
          auth.user = userRecord();
          auth.clear();
          return auth;
        },
      ],
      [
        'with a token an earlier version kept in the plain preferences',
        async (device: Device) => {
          // Moves the token to where the earlier version kept it. No restore runs before clear(),
          // so clear() itself has to remove the plain copy.
          await device.secure.deleteItem(SessionKeys.userToken);
          await device.prefs.setText(SessionKeys.userToken, 'old-token');
          const auth = await start(device);
          auth.clear();
          return auth;
        },
      ],
      [
        'by an earlier version, which kept the user record and empty secrets',
        async (device: Device) => {
          // No clear() is called in this row. The restore has to recognise the empty token as a
          // sign-out and remove the user record and the empty entries itself.
          await device.secure.setItem(SessionKeys.userToken, '');
          await device.secure.setItem(SessionKeys.password, '');
          await device.prefs.setText(SessionKeys.userId, '');
          const auth = await start(device);
          await expect(auth.loadAccessToken()).resolves.toBe(AccessStatus.TOKEN_NULL);
          expect(auth.user).toBeNull();
          return auth;
        },
      ],
    ])('%s leaves nothing of the account, and a restart has no user', async (_case, signOut) => {
      const device = await signedInDevice();
      const auth = await signOut(device);
      await auth.whenSaved();
      expect(await leftovers(device)).toEqual([]);
      // Later saves (the unread count reset, a history entry) bring nothing back.
      auth.countNoti = 0;
      auth.addKeyword('타이');
      const restarted = await start(device, auth);
      await expect(restarted.loadAccessToken()).resolves.toBe(AccessStatus.TOKEN_NULL);
      expect({ user: restarted.user, token: restarted.userToken, id: restarted.userId }).toEqual({
        user: null,
        token: null,
        id: null,
      });
      // The old entry behind the new one shows that signing out kept the history.
      expect(restarted.keyword).toEqual(['타이', '마사지']);
      expect(await leftovers(device)).toEqual([]);
    });
  });

  describe('the start-up log', () => {
    const personal = {
      id: 'u1',
      username: 'minji.kim@example.com',
      email: 'minji.kim@example.com',
      nickname: '김민지',
      phone: '010-1234-5678',
      company_name: '민지 마사지',
    };
    // The id is excluded because the log is allowed to name it.
    const personalValues = Object.values(personal).filter((value) => value !== 'u1');

    // The failing rows break at different points: an extra closing brace fails in parsing, a text
    // post_limit has the wrong kind, and the year 999999 is out of range. An error message can
    // quote its input, so the log must stay free of personal values on these paths too.
    it.each([
      ['a readable user record', JSON.stringify(personal), AccessStatus.TOKEN_VALID],
      ['a record that is not JSON', `${JSON.stringify(personal)}}`, AccessStatus.EXCEPTION],
      ['a record with a wrong kind', JSON.stringify({ ...personal, post_limit: '5' }), AccessStatus.EXCEPTION],
      [
        'a record with a date out of range',
        JSON.stringify({ ...personal, created_at: '999999-01-01T00:00:00Z' }),
        AccessStatus.EXCEPTION,
      ],
    ])('names %s by its key and id only', async (_case, stored, status) => {
      const device = await signedInDevice();
      await device.prefs.setText(SessionKeys.user, stored);
      const auth = await start(device);
      await expect(auth.loadAccessToken()).resolves.toBe(status);
      const text = logged.lines.join('\n');
      expect(text).toContain(`prefs.get('LoopBackAuth_user')`);
      for (const value of personalValues) expect(text).not.toContain(value);
      // Only a record that could be read has an id to name, so the id is expected for TOKEN_VALID
      // alone.
      if (status === AccessStatus.TOKEN_VALID) expect(text).toContain('u1');
    });
  });

  // The setter must check before it assigns: 1.5 throws, and the earlier 3 is still there
  // afterwards.
  it('refuses a count that is not an integer and keeps the old one', async () => {
    const auth = await start(newDevice());
    auth.countNoti = 3;
    expect(() => {
      auth.countNoti = 1.5;
    }).toThrow(TypeError);
    expect(auth.countNoti).toBe(3);
  });
});
