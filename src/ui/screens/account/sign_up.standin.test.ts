// What the sign-up pages send, against the stand-in server: the documents they show, the phone
// check, a registration followed by the sign-up's sign-in, and the completion of a social account.
import { AppContext } from '../../../lib/navigator/app_context';
import { MemoryPushMessaging } from '../../../platform/push_messaging';
import { AuthService } from '../../../services/auth_service';
import { ContentService } from '../../../services/content_service';
import { LoopBackAuth } from '../../../services/core/auth_service';
import { UserService } from '../../../services/user_service';
import { standInServices } from '../../../test/stand_in_services';
import { NotificationHandler } from '../../../util/notification_handler';
import { CONSENTS } from './agreement_rules';
import { signInAfterSignUp } from './sign_up_sign_in';

standInServices();

/**
 * Listed by hand and matched exactly, including case, against the type of each served document.
 */
const HELP_TYPES = [
  'SHOP_RESERVATION_TIME_TUTORIAL',
  'SHOP_UPLOAD_IMAGE_TUTORIAL',
  'SHOP_DESCRIPTION_TUTORIAL',
  'SHOP_SNS_LINK_TUTORIAL',
  'RECRUIT_SNS_LINK_TUTORIAL',
  'COURSE_TITLE_TUTORIAL',
  'COURSE_UNIT_TUTORIAL',
  'COURSE_RUNNING_TIME_TUTORIAL',
  'COURSE_DESCRIPTION_TUTORIAL',
  'COURSE_DAY_PRICE_TUTORIAL',
  'COURSE_DAY_DISCOUNT_TUTORIAL',
  'COURSE_NIGHT_PRICE_TUTORIAL',
  'COURSE_NIGHT_DISCOUNT_TUTORIAL',
  'COURSE_FULL_DAY_PRICE_TUTORIAL',
  'COURSE_FULL_DAY_DISCOUNT_TUTORIAL',
];

it('serves a Korean document for every type the pages ask for', async () => {
  const documents = await new ContentService().getContent();
  const wanted = [
    ...CONSENTS.map((consent) => consent.documentType),
    'how-to-use',
    'LEVEL_PAGE',
    'jump_up_page',
    'view-winners',
    ...HELP_TYPES,
  ];
  // The type is part of the compared object, so a failure names the document at fault. A type that
  // is not served falls back to empty text and fails the same comparison instead of throwing; one
  // Hangul syllable is enough to pass.
  for (const type of wanted) {
    const document = documents.find((entry) => entry.type === type);
    expect({ type, korean: /[가-힣]/.test(document?.content ?? '') }).toEqual({ type, korean: true });
  }
});

describe('registration', () => {
  const auth = new AuthService();
  const messaging = new MemoryPushMessaging();

  // Runs once for the group, not before each test, so the session left by the first test is still
  // there when the second one starts.
  beforeAll(() => {
    NotificationHandler.resetForTests(messaging);
    LoopBackAuth.resetForTests();
  });

  // The steps build on each other and cannot be reordered: the number has to be free for the
  // registration, and it is that registration which makes the last two calls fail.
  it('takes a free number, registers, signs in and then refuses the same number', async () => {
    await expect(auth.checkPhoneNumber('01055556666')).resolves.toEqual({ exists: false });
    const user = await auth.registerAccount('BIZ_USER', 'newowner@mail.com', 'secret1', '01055556666', '새사장님');
    expect([user.accountType, user.phone, user.nickname]).toEqual(['BIZ_USER', '01055556666', '새사장님']);

    const signedIn = await signInAfterSignUp(AppContext.root(), auth, 'newowner@mail.com', 'secret1');
    // The sign-in has to lead to the very account just registered, and the session must hold the
    // same id.
    expect(signedIn.id).toBe(user.id);
    const session = LoopBackAuth.instance();
    expect(session.userId).toBe(user.id);
    expect(session.userToken).toEqual(expect.any(String));
    // Kept for profile editing's old-password field.
    expect(session.password).toBe('secret1');
    // The whole list is compared, so an extra topic would fail too. The recorder was handed to the
    // notification handler in beforeAll.
    expect(messaging.calls.map((call) => call.topic)).toEqual([user.id, 'main']);

    await expect(auth.checkPhoneNumber('01055556666')).rejects.toThrow('Phone number already exists');
    // The address differs from the registered one only in case, while phone and nickname are new,
    // so the address alone causes the refusal. The phrase is the one registerErrorKey turns into
    // the existing-account alert.
    await expect(
      auth.registerAccount('FREE_USER', 'NEWOWNER@mail.com', 'secret1', '01000000000', '다른이름'),
    ).rejects.toThrow(/vui lòng chọn username khác/i);
  });

  it('completes a first social sign-in with a nickname, phone and account type', async () => {
    const social = await auth.loginKakao('kakao-token-for-sign-up');
    expect(social.isNewUser).toBe(true);
    // The token goes into the session before the profile is edited, so that the edit runs as the
    // social account; an absent token is stored as null.
    LoopBackAuth.instance().userToken = social.token ?? null;
    const user = social.userModel!;
    // The same three fields that completeUserRecord fills, written to the sign-in's own record,
    // which is then sent.
    user.nickname = '카카오손님';
    user.phone = '01077778888';
    user.accountType = 'FREE_USER';
    const saved = await new UserService().editProfile(user);
    expect([saved.nickname, saved.phone, saved.accountType]).toEqual(['카카오손님', '01077778888', 'FREE_USER']);
  });
});
