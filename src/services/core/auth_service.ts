// The app's one session store: the signed-in user's token, id, record and password, the unread
// count and the two search histories, held in memory and persisted. The token and the password go
// to the platform's secure store, everything else to the preferences.
//
// Nothing written before the start-up restore may overwrite the stored session: saves of the
// session keys are held back until `loadAccessToken` has run or the session is set explicitly
// (a sign-in sets `userToken`, a sign-out calls `clear`). The histories are read at creation.
//
// A sign-out leaves nothing of the account on the phone: the user record, id, token and password
// entries are removed (the secure ones deleted, never kept as empty texts). Only the unread count
// (0) and the histories stay, and the stored count tells a signed-out phone from a fresh install.
// The user record holds e-mail, phone and names, so the log names it by its key and id only.
import { type UserModel, userModelFromJson } from '../../models/user_model';
import { MemorySecureStore } from '../../platform/memory_secure_store';
import { asyncStoragePreferences, memoryPreferences, type Preferences } from '../../platform/preferences';
import { platformSecureStore, type SecureStore } from '../../platform/secure_store';
import { KeyedQueue } from '../../util/keyed_queue';
import { log } from '../../util/log';
import {
  ADDRESS_HISTORY_LIMIT,
  KEYWORD_HISTORY_LIMIT,
  withMovedToFront,
  withNewest,
  withoutEntryAt,
} from './search_history';
import { setSessionTokenSource, type SessionTokenSource } from './session_token';
import { StoredHistory } from './stored_history';
import { WriteGate } from './write_gate';
import type { MemberOf } from '../../util/enum_of';

export const AccessStatus = {
  TOKEN_VALID: 'TOKEN_VALID',
  TOKEN_NULL: 'TOKEN_NULL',
  EXCEPTION: 'EXCEPTION',
} as const;
// The value and its type share the name, as an enum's would.

export type AccessStatus = MemberOf<typeof AccessStatus>;

export const SESSION_KEY_PREFIX = 'LoopBackAuth_';

/** Where each member is persisted; `userToken` and `password` are names in the secure store. */
export const SessionKeys = {
  user: `${SESSION_KEY_PREFIX}user`,
  userToken: `${SESSION_KEY_PREFIX}user_token`,
  userId: `${SESSION_KEY_PREFIX}userId`,
  countNoti: `${SESSION_KEY_PREFIX}countNoti`,
  password: `${SESSION_KEY_PREFIX}password`,
  keyword: `${SESSION_KEY_PREFIX}keyword`,
  searchKeyword: `${SESSION_KEY_PREFIX}searchKeyword`,
} as const;

/** The saved-credentials choice, stored without the prefix as "true" or "false". */
export const SAVE_OR_NOT_CREDENTIALS = 'SAVE_OR_NOT_CREDENTIALS';

export interface SessionStores {
  prefs: Preferences;
  secure: SecureStore;
}

function noStoredUser(): Error {
  return new Error(`no user record stored under "${SessionKeys.user}"`);
}

// Errors of decoding the stored user go to the log: a parser's message may quote the text it
// choked on, so only its kind is kept. The record readers name keys and kinds, never values.
function withoutStoredText(error: unknown): unknown {
  return error instanceof SyntaxError ? new SyntaxError('the stored user record is not JSON') : error;
}

function decodeStoredUser(text: string): UserModel {
  try {
    return userModelFromJson(text);
  } catch (error) {
    throw withoutStoredText(error);
  }
}

/** A secret is stored while held; none (or an empty one) deletes the entry. */
function secureWrite(secure: SecureStore, key: string, value: string | null): Promise<void> {
  return value === null || value === '' ? secure.deleteItem(key) : secure.setItem(key, value);
}

export class LoopBackAuth implements SessionTokenSource {
  private static shared: LoopBackAuth | undefined;

  /** The app's one session store, made on first use; it becomes the request core's token holder. */
  static instance(): LoopBackAuth {
    LoopBackAuth.shared ??= LoopBackAuth.install({
      prefs: asyncStoragePreferences(),
      secure: platformSecureStore(),
    });
    return LoopBackAuth.shared;
  }

  /**
   * Replaces the shared instance with a fresh one over `stores` (in memory when left out).
   * Handing in the stores of the previous instance behaves like an app restart.
   */
  static resetForTests(stores: Partial<SessionStores> = {}): LoopBackAuth {
    LoopBackAuth.shared = LoopBackAuth.install({
      prefs: stores.prefs ?? memoryPreferences(),
      secure: stores.secure ?? new MemorySecureStore(),
    });
    return LoopBackAuth.shared;
  }

  private static install(stores: SessionStores): LoopBackAuth {
    const auth = new LoopBackAuth(stores);
    setSessionTokenSource(auth);
    return auth;
  }

  private _userToken: string | null = null;
  private _userId: string | null = null;
  private _user: UserModel | null = null;
  private _password: string | null = null;
  private _countNoti = 0;
  private readonly queue = new KeyedQueue();
  private readonly sessionGate = new WriteGate();
  private _setThisLaunch = false;
  private readonly keywordHistory: StoredHistory;
  private readonly searchKeywordHistory: StoredHistory;

  private constructor(private readonly stores: SessionStores) {
    this.keywordHistory = new StoredHistory(
      SessionKeys.keyword,
      KEYWORD_HISTORY_LIMIT,
      '_keyword',
      stores.prefs,
      this.queue,
    );
    this.searchKeywordHistory = new StoredHistory(
      SessionKeys.searchKeyword,
      ADDRESS_HISTORY_LIMIT,
      '_searchKeyword',
      stores.prefs,
      this.queue,
    );
  }

  /** True once a sign-in or a sign-out (not the start-up restore) has set the session. */
  get setThisLaunch(): boolean {
    return this._setThisLaunch;
  }

  get userToken(): string | null {
    return this._userToken;
  }

  /** Setting the token is a sign-in (or sign-out): from here on saves reach the store. */
  set userToken(value: string | null) {
    this._userToken = value;
    this._setThisLaunch = true;
    this.sessionGate.open();
    this.save();
  }

  get userId(): string | null {
    return this._userId;
  }

  set userId(value: string | null) {
    this._userId = value;
    this.save();
  }

  get user(): UserModel | null {
    return this._user;
  }

  set user(value: UserModel | null) {
    this._user = value;
    this.save();
  }

  get password(): string | null {
    return this._password;
  }

  set password(value: string | null) {
    this._password = value;
    this.save();
  }

  get countNoti(): number {
    return this._countNoti;
  }

  set countNoti(value: number) {
    if (!Number.isSafeInteger(value)) throw new TypeError('countNoti must be an integer');
    this._countNoti = value;
    this.save();
  }

  get keyword(): string[] {
    return this.keywordHistory.entries;
  }

  set keyword(value: string[]) {
    this.keywordHistory.entries = value;
    void this.saveKeyword();
  }

  get searchKeyword(): string[] {
    return this.searchKeywordHistory.entries;
  }

  set searchKeyword(value: string[]) {
    this.searchKeywordHistory.entries = value;
    void this.saveSearchKeyword();
  }

  /** Persists every member; returns at once (failures go to the log). */
  save(): void {
    this.sessionGate.write(() => this.persistSession());
    void this.saveKeyword();
    void this.saveSearchKeyword();
  }

  saveKeyword(): Promise<void> {
    return this.quietly(SessionKeys.keyword, this.keywordHistory.save());
  }

  saveSearchKeyword(): Promise<void> {
    return this.quietly(SessionKeys.searchKeyword, this.searchKeywordHistory.save());
  }

  /** Forgets the signed-in user, on the phone too; the histories stay. */
  clear(): void {
    this._user = null;
    this._userToken = null;
    this._userId = null;
    this._password = null;
    this._countNoti = 0;
    this._setThisLaunch = true;
    this.sessionGate.open();
    this.forgetStoredAccount();
    this.save();
  }

  /** Resolves when every write issued so far has landed (or failed). */
  whenSaved(): Promise<void> {
    return this.queue.idle();
  }

  /** Reads the persisted session into the members; never fails (failures give `EXCEPTION`). */
  async loadAccessToken(): Promise<AccessStatus> {
    await this.keywordHistory.reload();
    await this.searchKeywordHistory.reload();
    const status = await this.restoreSession();
    if (this.sessionGate.open()) this.persistSession();
    return status;
  }

  async setSaveOrNotCredentials(save: boolean): Promise<void> {
    const { prefs } = this.stores;
    await this.queue.run(SAVE_OR_NOT_CREDENTIALS, () =>
      prefs.setText(SAVE_OR_NOT_CREDENTIALS, save ? 'true' : 'false'),
    );
  }

  /** True only when exactly "true" is stored. */
  async getSaveOrNotCredentials(): Promise<boolean> {
    const { prefs } = this.stores;
    const stored = await this.queue.run(SAVE_OR_NOT_CREDENTIALS, () => prefs.getText(SAVE_OR_NOT_CREDENTIALS));
    return stored === 'true';
  }

  /** Puts a submitted keyword first (an empty one is ignored); duplicates are kept. */
  addKeyword(text: string): void {
    if (text === '') return;
    this.keyword = withNewest(this.keyword, text, KEYWORD_HISTORY_LIMIT);
  }

  moveKeywordToFront(index: number): void {
    if (this.keyword.length > 1) this.keyword = withMovedToFront(this.keyword, index);
  }

  removeKeyword(index: number): void {
    this.keyword = withoutEntryAt(this.keyword, index);
  }

  clearKeyword(): void {
    this.keyword = [];
  }

  /** Puts the typed text of an address search first; duplicates are kept. */
  addSearchKeyword(text: string): void {
    this.searchKeyword = withNewest(this.searchKeyword, text, ADDRESS_HISTORY_LIMIT);
  }

  removeSearchKeyword(index: number): void {
    this.searchKeyword = withoutEntryAt(this.searchKeyword, index);
  }

  // Each member is assigned as soon as it is read, so a failure keeps what came before it.
  private async restoreSession(): Promise<AccessStatus> {
    const { prefs, secure } = this.stores;
    try {
      const userText = await this.read(SessionKeys.user, () => prefs.getText(SessionKeys.user));
      if (userText === null) {
        log(`prefs.get('${SESSION_KEY_PREFIX}user'): null`);
        return await this.restoreSignedOut();
      }
      this._user = decodeStoredUser(userText);
      log(`prefs.get('${SESSION_KEY_PREFIX}user'): user id ${this._user.id ?? 'null'}`);
      this._userToken = await this.readToken();
      this._password = await this.read(SessionKeys.password, () => secure.getItem(SessionKeys.password));
      this._userId = await this.read(SessionKeys.userId, () => prefs.getText(SessionKeys.userId));
      this._countNoti = (await this.read(SessionKeys.countNoti, () => prefs.getInt(SessionKeys.countNoti))) ?? 0;
      if (this._userToken !== null && this._userToken !== '') return AccessStatus.TOKEN_VALID;
      this.dropSignedOutAccount();
      return AccessStatus.TOKEN_NULL;
    } catch (error) {
      log(`loadAccessToken e: ${String(error)}`);
      return AccessStatus.EXCEPTION;
    }
  }

  // Earlier versions signed out by emptying the token and kept the user record: such an account
  // is forgotten here as a sign-out would, the unread count and the histories kept.
  private dropSignedOutAccount(): void {
    this._user = null;
    this._userId = null;
    this._password = null;
    this.forgetStoredAccount();
    this.persistSession();
  }

  // A phone that has saved a session before but holds no user was signed out (its count is 0);
  // on a fresh install nothing is stored at all.
  private async restoreSignedOut(): Promise<AccessStatus> {
    const { prefs } = this.stores;
    const countNoti = await this.read(SessionKeys.countNoti, () => prefs.getInt(SessionKeys.countNoti));
    if (countNoti === null) throw noStoredUser();
    this._countNoti = countNoti;
    return AccessStatus.TOKEN_NULL;
  }

  // Earlier versions kept the token in the plain preferences; such a token is moved to the
  // secure store once, so an update does not sign anybody out.
  private async readToken(): Promise<string | null> {
    const { prefs, secure } = this.stores;
    const key = SessionKeys.userToken;
    const token = await this.read(key, () => secure.getItem(key));
    if (token !== null) return token;
    const legacy = await this.read(key, () => prefs.getText(key));
    if (legacy !== null) {
      void this.quietly(
        key,
        this.queue.run(key, async () => {
          await secure.setItem(key, legacy);
          await prefs.remove(key);
        }),
      );
    }
    return legacy;
  }

  private read<T>(key: string, task: () => Promise<T>): Promise<T> {
    return this.queue.run(key, task);
  }

  // The order of the writes below is the order they are issued in.
  private persistSession(): void {
    const { prefs, secure } = this.stores;
    const write = (key: string, task: () => Promise<void>): void => {
      void this.quietly(key, this.queue.run(key, task));
    };
    if (this._user !== null) {
      const userText = JSON.stringify(this._user.toJson());
      write(SessionKeys.user, () => prefs.setText(SessionKeys.user, userText));
    }
    const token = this._userToken;
    write(SessionKeys.userToken, () => secureWrite(secure, SessionKeys.userToken, token));
    const userId = this._userId;
    write(SessionKeys.userId, () =>
      userId === null ? prefs.remove(SessionKeys.userId) : prefs.setText(SessionKeys.userId, userId),
    );
    const countNoti = this._countNoti;
    write(SessionKeys.countNoti, () => prefs.setInt(SessionKeys.countNoti, countNoti));
    const password = this._password;
    write(SessionKeys.password, () => secureWrite(secure, SessionKeys.password, password));
  }

  // What only a sign-out removes: the user record, and a token an earlier version kept in the
  // plain preferences. Queued under their keys, so they land after every earlier write of them.
  private forgetStoredAccount(): void {
    const { prefs } = this.stores;
    for (const key of [SessionKeys.user, SessionKeys.userToken]) {
      void this.quietly(
        key,
        this.queue.run(key, () => prefs.remove(key)),
      );
    }
  }

  // Saves are not awaited by their callers, so a failure ends in the log (never with the value).
  private quietly(key: string, write: Promise<void>): Promise<void> {
    return write.catch((error: unknown) => log(`LoopBackAuth: writing ${key} failed: ${String(error)}`));
  }
}
