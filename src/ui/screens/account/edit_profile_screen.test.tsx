/*
 * Tests the profile editing page from the user's side: which fields an account sees, what is sent
 * on saving, and what changes after success or failure. `open` renders the page for a given user,
 * `type` fills a field and `press` taps by label. The tests then compare the arguments given to
 * UserService spies with the auth state, the session, the alerts and the number of routes. A save
 * can go through several steps (field checks, forbidden words, photo upload, the request itself),
 * and many tests check that a stop at one step keeps the later ones from running.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FakeImagePicker } from '../../../platform/image_picker_fake';
import { setImagePicker } from '../../../platform/image_picker';
import type { UserModel } from '../../../models/user_model';
import { NetServiceError } from '../../../services/core/errors';
import { UserService } from '../../../services/user_service';
import { press, renderAccountPage, userOf, type AccountHarness } from './account_test_kit';
import { EditProfileScreen } from './edit_profile_screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const SAVED = '프로필이 저장되었습니다';
const FULL_INFO = '모든 정보를 입력해 주세요';
const AVATAR = 'https://cdn.massage.local/a.jpg';

/**
 * The given fields are spread last, so a test can override any default, even with undefined, as
 * the tests without an avatar do.
 */
const customer = (fields: Partial<UserModel> = {}): UserModel =>
  userOf({ avatar: AVATAR, phone: '+821012345678', loginType: 'ACCOUNT', ...fields });

/**
 * The fake server adds a suffix to the nickname it receives. A typed 새닉네임 comes back as 새닉네임(서버),
 * so a test can tell whether the page shows the answer or merely what was typed.
 */
function spyEdit(): jest.SpyInstance {
  return jest
    .spyOn(UserService.prototype, 'editProfile')
    .mockImplementation(async (user: UserModel) => userOf({ ...user, nickname: `${user.nickname ?? ''}(서버)` }));
}

async function open(user: UserModel): Promise<AccountHarness> {
  return renderAccountPage(<EditProfileScreen />, user);
}

function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('EditProfileScreen fields', () => {
  // Each row changes one thing about the account. The login type decides the password fields, the
  // account type decides the phone field, and only the administrator has no deletion.
  it.each([
    ['a customer with an ID', customer(), { phone: false, password: true, deletion: true }],
    ['a social customer', customer({ loginType: 'KAKAO' }), { phone: false, password: false, deletion: true }],
    ['a business user', customer({ accountType: 'BIZ_USER' }), { phone: true, password: true, deletion: true }],
    ['an administrator', customer({ accountType: 'ADMIN' }), { phone: true, password: true, deletion: false }],
  ])('%s sees what their account allows', async (_name, user, shown) => {
    await open(user);
    expect(screen.queryByTestId('edit-profile-phone') !== null).toBe(shown.phone);
    expect(screen.queryByTestId('edit-profile-new-password') !== null).toBe(shown.password);
    expect(screen.queryByLabelText('회원 탈퇴') !== null).toBe(shown.deletion);
  });

  // The stored +821012345678 appears as 01012345678: the country prefix goes and a leading 0 takes
  // its place.
  it('shows a stored +82 phone in the national form', async () => {
    await open(customer({ accountType: 'BIZ_USER' }));
    expect(screen.getByTestId('edit-profile-phone').props.value).toBe('01012345678');
  });
});

describe('saving the profile', () => {
  // Follows one save from the typed text to the closed page. Only the nickname was edited, so the
  // username and the phone must go out as they were stored.
  it("sends an edited copy, shows only the server's answer, and closes after the alert", async () => {
    const edit = spyEdit();
    const harness = await open(customer());
    // Keeps the user object from before the edit. The checks below need it to show that the page
    // sent a different object and left this one untouched while saving.
    const shownBefore = harness.auth.state.currentUser;
    type('edit-profile-nickname', '새닉네임');
    await press('확인');
    const sent = edit.mock.calls[0][0] as UserModel;
    expect([sent.nickname, sent.username, sent.phone]).toEqual(['새닉네임', 'user1@massage.local', '+821012345678']);
    expect(sent).not.toBe(shownBefore);
    expect(shownBefore?.nickname).toBe('민지');
    expect(harness.auth.state.currentUser?.nickname).toBe('새닉네임(서버)');
    expect(screen.getByText(SAVED)).toBeTruthy();
    // The same label serves twice: the first press saved the form, this one answers the success
    // alert. Only then does the page leave, so one route remains.
    await press('확인');
    expect(harness.root.routes).toHaveLength(1);
  });

  // Three blanks are long enough by count, so the length rule must ignore them. The second text
  // has three characters, one of them the invisible U+202E, which gets a message of its own rather
  // than being dropped silently.
  it.each([
    ['blanks', '   ', '닉네임은 2자 이상 입력해 주세요'],
    ['a right-to-left override', '민\u202E지', '닉네임에 쓸 수 없는 보이지 않는 문자가 들어 있습니다'],
  ])('refuses a nickname of %s under the field and saves nothing', async (_case, nickname, message) => {
    const edit = spyEdit();
    await open(customer());
    type('edit-profile-nickname', nickname);
    await press('확인');
    expect(screen.getByText(message)).toBeTruthy();
    expect(edit).not.toHaveBeenCalled();
  });

  // The phone goes out exactly as typed, with its leading 0 and no +82 form.
  it('an administrator sends the typed phone', async () => {
    const edit = spyEdit();
    await open(customer({ accountType: 'ADMIN' }));
    type('edit-profile-phone', '0109998888');
    await press('확인');
    expect((edit.mock.calls[0][0] as UserModel).phone).toBe('0109998888');
  });

  // The nickname is refused by the server, not by the form. The page must stay open with the typed
  // text, hence two routes, and the shown user must keep the old name, since it changes only on a
  // successful answer.
  it('a taken nickname keeps the typed values and the shown user', async () => {
    jest
      .spyOn(UserService.prototype, 'editProfile')
      .mockRejectedValue(
        new NetServiceError('Error: Your nickname have already existed', { kind: 'status', status: 400 }),
      );
    const harness = await open(customer());
    type('edit-profile-nickname', '있는닉네임');
    await press('확인');
    expect(screen.getByText('이미 사용 중인 닉네임입니다')).toBeTruthy();
    await press('닫기');
    expect(screen.getByTestId('edit-profile-nickname').props.value).toBe('있는닉네임');
    expect(harness.auth.state.currentUser?.nickname).toBe('민지');
    expect(harness.root.routes).toHaveLength(2);
  });

  // Nothing is edited here, yet a request is sent. This differs from the unchanged user with an
  // avatar in the next test, whose page closes without one.
  it('a user without a stored avatar always saves', async () => {
    const edit = spyEdit();
    await open(customer({ avatar: undefined }));
    await press('확인');
    expect(edit).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SAVED)).toBeTruthy();
  });

  it('closes without sending when nothing changed', async () => {
    const edit = spyEdit();
    const harness = await open(customer());
    await press('확인');
    expect(edit).not.toHaveBeenCalled();
    expect(harness.root.routes).toHaveLength(1);
  });

  // The first upload fails and the second succeeds, with no new pick in between. The retry must
  // send the same local path again, so the picked photo has to outlive the failed attempt.
  it('uploads a picked photo first and saves its address; a failed upload saves nothing', async () => {
    const picker = new FakeImagePicker()
      .answerPick({ path: 'blob:http://app/1' })
      .answerPick({ path: 'blob:http://app/2' });
    // The picker is set for the whole module, so its undo function runs in `finally`; otherwise a
    // failed check would leave the fake in place for later tests.
    const undo = setImagePicker(picker);
    try {
      const upload = jest
        .spyOn(UserService.prototype, 'uploadImage')
        .mockRejectedValueOnce(new NetServiceError('Net error', { kind: 'offline' }))
        .mockResolvedValueOnce('https://cdn.massage.local/new.jpg');
      const edit = spyEdit();
      await open(customer());
      await press('프로필 사진 바꾸기');
      await press('갤러리');
      expect(screen.getByTestId('edit-profile-picked').props.source).toEqual({ uri: 'blob:http://app/1' });
      await press('확인');
      expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
      // A failed upload stops the save, so the profile is never sent with a photo address the
      // server does not have.
      expect(edit).not.toHaveBeenCalled();
      await press('닫기');
      await press('확인');
      expect(upload).toHaveBeenLastCalledWith('blob:http://app/1');
      // The profile carries the address returned by the upload, not the local blob path.
      expect((edit.mock.calls[0][0] as UserModel).avatar).toBe('https://cdn.massage.local/new.jpg');
    } finally {
      undo();
    }
  });
});

describe('the checks before sending', () => {
  it('a one-character nickname shows its message under the field and nothing else', async () => {
    const edit = spyEdit();
    await open(customer());
    type('edit-profile-nickname', '가');
    await press('확인');
    expect(screen.getByTestId('edit-profile-nickname-error')).toHaveTextContent('닉네임은 2자 이상 입력해 주세요');
    expect(edit).not.toHaveBeenCalled();
  });

  // Both numbers have eight digits, one short of the minimum. The first also lacks the leading 0
  // and gets that message, so the start is checked before the length.
  it.each([
    ['12345678', '전화번호는 0으로 시작해야 합니다'],
    ['01234567', '전화번호는 9자리 이상이어야 합니다'],
  ])('a business phone %j shows %j', async (phone, message) => {
    await open(customer({ accountType: 'BIZ_USER' }));
    type('edit-profile-phone', phone);
    await press('확인');
    expect(screen.getByTestId('edit-profile-phone-error')).toHaveTextContent(message);
  });

  // With the confirmation left empty, the page asks for the missing entry instead of reporting two
  // different passwords.
  it('only the new password typed asks for full information', async () => {
    await open(customer());
    type('edit-profile-new-password', 'abcdef');
    await press('확인');
    expect(screen.getByText(FULL_INFO)).toBeTruthy();
  });

  it('a record without a username still saves, sending none', async () => {
    const edit = spyEdit();
    await open(customer({ username: undefined, avatar: undefined }));
    await press('확인');
    expect((edit.mock.calls[0][0] as UserModel).username).toBeUndefined();
    expect(screen.getByText(SAVED)).toBeTruthy();
  });
});

describe('the password change', () => {
  // The five-character pair matches, so only the length can refuse it; the second pair is long
  // enough, so only the difference can. Each row thus tests one rule alone.
  it.each([
    ['five characters', '12345', '12345', '비밀번호는 6자 이상이어야 합니다'],
    ['two different texts', '123456', '654321', '새 비밀번호가 일치하지 않습니다'],
  ])('%s are refused before sending', async (_name, newText, confirm, alert) => {
    const change = jest.spyOn(UserService.prototype, 'changePassword');
    await open(customer());
    type('edit-profile-new-password', newText);
    type('edit-profile-confirm-password', confirm);
    await press('확인');
    expect(screen.getByText(alert)).toBeTruthy();
    // No waiting dialog may be left, because these refusals come before any request.
    expect(screen.queryByLabelText('처리 중입니다')).toBeNull();
    expect(change).not.toHaveBeenCalled();
  });

  // The page has no field for the old password, so it comes from the session. A session that keeps
  // none still sends a string, not null, and does not block the change.
  it.each([
    ['the kept sign-in password', 'kept-pass', 'kept-pass'],
    ['"" when none is kept', null, ''],
  ])('sends %s as the old one and keeps the new one', async (_name, kept, sentOld) => {
    const change = jest.spyOn(UserService.prototype, 'changePassword').mockResolvedValue(customer());
    const harness = await open(customer());
    // Set after the page has opened, so the page must read the kept password when saving, not when
    // it is built.
    harness.session.password = kept;
    type('edit-profile-new-password', 'new-pass');
    type('edit-profile-confirm-password', 'new-pass');
    await press('확인');
    expect(change).toHaveBeenCalledWith(sentOld, 'new-pass');
    // The session has to take the new password, or the next change from this page would send an
    // outdated one as the old.
    expect(harness.session.password).toBe('new-pass');
    expect(screen.getByText(SAVED)).toBeTruthy();
  });
});

describe('forbidden words', () => {
  it.each([
    ['the nickname', 'edit-profile-nickname', '나쁜말닉'],
    ['the new password', 'edit-profile-new-password', '나쁜말1234'],
  ])('in %s show the alert with no waiting dialog and send nothing', async (_name, field, text) => {
    const edit = spyEdit();
    const change = jest.spyOn(UserService.prototype, 'changePassword');
    // The last argument gives the harness its forbidden words; the alert must name the word that
    // was found.
    await renderAccountPage(<EditProfileScreen />, customer(), {}, ['나쁜말']);
    type(field, text);
    // A new password needs its confirmation as well, otherwise the missing entry would stop the
    // save before the word check is reached.
    if (field === 'edit-profile-new-password') type('edit-profile-confirm-password', text);
    await press('확인');
    expect(screen.getByText('사용할 수 없는 단어가 포함되어 있습니다: 나쁜말')).toBeTruthy();
    expect(screen.queryByLabelText('처리 중입니다')).toBeNull();
    expect(edit).not.toHaveBeenCalled();
    expect(change).not.toHaveBeenCalled();
  });
});

describe('deleting the account', () => {
  // The session token and the current user are both gone and the page has closed. The push calls
  // name the user's own topic and the two common ones, in that order, while the social log stays
  // empty.
  it('ends the session without social sign-outs after the server deleted it', async () => {
    const remove = jest.spyOn(UserService.prototype, 'deleteUser').mockResolvedValue(customer());
    const harness = await open(customer());
    await press('회원 탈퇴');
    await press('확인');
    expect(remove).toHaveBeenCalledWith('user-1');
    expect([harness.session.userToken, harness.auth.state.currentUser]).toEqual([null, undefined]);
    expect(harness.social.calls).toEqual([]);
    expect(harness.push.calls.map((call) => call.topic)).toEqual(['user-1', 'main', 'main_no_sound']);
    expect(harness.root.routes).toHaveLength(1);
  });

  // The local session may end only after the server has agreed, so a refusal leaves the token as
  // it was and shows the general error.
  it('a refused deletion keeps the user signed in', async () => {
    jest.spyOn(UserService.prototype, 'deleteUser').mockRejectedValue(new NetServiceError('nope', { kind: 'status' }));
    const harness = await open(customer());
    await press('회원 탈퇴');
    await press('확인');
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
    expect(harness.session.userToken).toBe('token-1');
  });
});
