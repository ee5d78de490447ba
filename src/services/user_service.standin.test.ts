import {
  bytesAt,
  blobUrl,
  decodeJpeg,
  orientedJpeg,
  pngBytes,
  quadrantColours,
  quadrantImage,
} from '../test/photo_fixtures';
import { standInServices } from '../test/stand_in_services';
import { AuthService } from './auth_service';
import { NetServiceError } from './core/errors';
import { UserService } from './user_service';

const standIn = standInServices();
const users = new UserService();

async function newAccount(name: string): Promise<void> {
  // The account is signed in afterwards as well, since `changePassword` takes no user id and acts
  // on the current session.
  await new AuthService().registerAccount('FREE_USER', `${name}@massage.local`, 'first pass', null, name);
  await standIn.signIn(`${name}@massage.local`, 'first pass');
}

describe('UserService against the stand-in: the signed-in account', () => {
  beforeAll(() => standIn.signIn('user1@massage.local', 'user1234'));

  it('reads the profile whole, and an edit with a new avatar and the sign-in time show in the next read', async () => {
    const profile = await users.getMyProfile(standIn.userId());
    expect(profile).toMatchObject({
      id: 'user-free1',
      username: 'user1@massage.local',
      nickname: '마사지러버',
      accountType: 'FREE_USER',
      loginType: 'ID',
      phone: '010-4000-0001',
    });
    expect(profile.level).toEqual(expect.any(Number));
    expect(profile.exp).toEqual(expect.any(Number));
    expect(profile.createdAt).toBeDefined();

    // The profile editor uploads the avatar first and sends its URL with the whole record.
    const avatar = await users.uploadImage(blobUrl(orientedJpeg(4, 4)));
    // The model that was read is changed in place and sent back whole. Its `level` is left alone,
    // so it can serve as the expected value for the second read.
    profile.nickname = '새닉네임';
    profile.avatar = avatar ?? undefined;
    await expect(users.editProfile(profile)).resolves.toMatchObject({ id: 'user-free1', nickname: '새닉네임', avatar });
    await expect(users.updateSignInTime(standIn.userId(), '1767225600000')).resolves.toMatchObject({
      id: 'user-free1',
    });
    const again = await users.getMyProfile(standIn.userId());
    expect(again).toMatchObject({
      nickname: '새닉네임',
      avatar,
      username: 'user1@massage.local',
      level: profile.level,
    });
    // Compared as text, so the check holds whether the field is read as a number or a string.
    expect(String(again.signInTimeUnixTimestamp)).toBe('1767225600000');
  });

  it('reads the top-50 ranking in rank order and opens a gift', async () => {
    const ranking = await users.getTop50Ranking();
    expect(ranking.length).toBeGreaterThan(3);
    expect(ranking.length).toBeLessThanOrEqual(50);
    // Ranks must run 1, 2, 3 and so on, without gaps or ties.
    expect(ranking.map((user) => user.ranking)).toEqual(ranking.map((_user, i) => i + 1));
    const exps = ranking.map((user) => user.exp ?? -1);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. A missing `exp` counts as -1 and belongs below zero.
    expect(exps).toEqual([...exps].sort((a, b) => b - a));
    for (const user of ranking)
      expect(user).toMatchObject({ id: expect.any(String), nickname: expect.any(String), level: expect.any(Number) });

    const gift = await users.openGift();
    expect(gift).toMatchObject({ id: expect.any(String), type: 'GIFT', content: expect.stringMatching(/\S/) });
  });

  it('records an app start, signed in and as a guest', async () => {
    await expect(users.checkInApp()).resolves.toBe(true);
    standIn.signOut();
    await expect(users.checkInApp()).resolves.toBe(true);
    // Reads the stored rows directly: one for each start, in call order, with null for the guest.
    // Any earlier check-in in this table would break the match.
    expect(
      standIn
        .server()
        .store.table('check_in')
        .map((row) => row.user_id),
    ).toEqual(['user-free1', null]);
    // Restores the session that `beforeAll` set up for the group.
    await standIn.signIn('user1@massage.local', 'user1234');
  });
});

describe('UserService against the stand-in: completing a first social sign-in', () => {
  it('keeps the customer-or-business choice sent with the whole record, once', async () => {
    const { userModel } = await standIn.signInWith((auth) => auth.loginKakao('kakao-first-visit'));
    const user = userModel!;
    user.accountType = 'BIZ_USER';
    user.nickname = '카카오사장';
    await expect(users.editProfile(user)).resolves.toMatchObject({ accountType: 'BIZ_USER', nickname: '카카오사장' });

    // The second edit is accepted but must not change the type: the first choice, BIZ_USER, stays
    // stored. Only the read that follows shows this.
    user.accountType = 'FREE_USER';
    await users.editProfile(user);
    await expect(users.getMyProfile(user.id!)).resolves.toMatchObject({ accountType: 'BIZ_USER', loginType: 'KAKAO' });
  });
});

describe('UserService against the stand-in: password and account deletion', () => {
  it('changes the password: the new one signs in, the old one no longer', async () => {
    await newAccount('changer');
    await expect(users.changePassword('first pass', 'second pass')).resolves.toMatchObject({
      username: 'changer@massage.local',
    });
    await expect(standIn.signIn('changer@massage.local', 'second pass')).resolves.toMatchObject({
      nickname: 'changer',
    });
    await expect(new AuthService().loginUsername('changer@massage.local', 'first pass')).rejects.toThrow(
      NetServiceError,
    );
    // The current password is checked too: a wrong one is refused even with a session open.
    await expect(users.changePassword('wrong', 'third pass')).rejects.toThrow(NetServiceError);
  });

  it('deletes the account: its record comes back once, then neither sign-in nor its token work', async () => {
    await newAccount('leaver');
    // Taken while the account is still signed in, because the calls after the deletion need it.
    const id = standIn.userId();
    await expect(users.deleteUser(id)).resolves.toMatchObject({ id, username: 'leaver@massage.local' });
    // No new sign-in happens in between, so this read still goes out with the deleted account's
    // session.
    await expect(users.getMyProfile(id)).rejects.toThrow(NetServiceError);
    await expect(new AuthService().loginUsername('leaver@massage.local', 'first pass')).rejects.toThrow(
      NetServiceError,
    );
  });
});

describe('UserService uploads against the stand-in', () => {
  beforeAll(() => standIn.signIn('biz1@massage.local', 'biz1234'));

  it('uploads one tall photo as picked and serves it back byte for byte', async () => {
    const picked = orientedJpeg(4, 8, 6);
    const url = await users.uploadImage(blobUrl(picked), { size: 1024 });
    // The requested size shows up as the suffix of the stored name.
    expect(url).toEqual(expect.stringContaining('_1024.jpg'));
    // Byte equality rules out any re-encoding on the way.
    await expect(bytesAt(url!)).resolves.toEqual(picked);
  });

  it('uploads several photos in order, each stored small and large; a wide PNG arrives as JPEG', async () => {
    // 4 by 6 is taller than wide and stays PNG; 8 by 4 is wider than tall and is stored as JPEG,
    // in both sizes.
    const tall = pngBytes(quadrantImage(4, 6), 'rgb8');
    const wide = pngBytes(quadrantImage(8, 4), 'rgb8');
    const image = await users.uploadMultiImage([blobUrl(tall, 'image/png'), blobUrl(wide, 'image/png')]);
    expect(image.lowQualityImages?.map((stored) => stored.fileName)).toEqual([
      expect.stringMatching(/_300\.png$/),
      expect.stringMatching(/_300\.jpg$/),
    ]);
    expect(image.highQualityImages?.map((stored) => stored.fileName)).toEqual([
      expect.stringMatching(/_1024\.png$/),
      expect.stringMatching(/_1024\.jpg$/),
    ]);
    const [tallLarge, wideLarge] = image.highQualityImages!.map((stored) => stored.url!);
    await expect(bytesAt(tallLarge)).resolves.toEqual(tall);
    // The wide photo was re-encoded, so its bytes cannot match the source. The four quadrant
    // colours show instead that the picture is intact and not turned or mirrored.
    expect(quadrantColours(decodeJpeg(await bytesAt(wideLarge)))).toEqual(['red', 'green', 'blue', 'white']);
  });

  it('refuses a guest upload with the server message', async () => {
    standIn.signOut();
    await expect(users.uploadImage(blobUrl(orientedJpeg(4, 8)))).rejects.toThrow(NetServiceError);
    // Signs the group's account in again, as `beforeAll` runs only once.
    await standIn.signIn('biz1@massage.local', 'biz1234');
  });
});
