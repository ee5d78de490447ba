import { type PhoneAuthError, StandInPhoneAuth, STAND_IN_CODE, type PhoneVerificationHandlers } from './phone_auth';

function recorder(): { handlers: PhoneVerificationHandlers; sent: string[]; failures: PhoneAuthError[] } {
  const sent: string[] = [];
  const failures: PhoneAuthError[] = [];
  return { handlers: { codeSent: (id) => sent.push(id), failed: (error) => failures.push(error) }, sent, failures };
}

describe('StandInPhoneAuth', () => {
  // The pattern wants "+", a non-zero digit, then 6 to 14 more digits: "+82" has only one after
  // the first, and "+0123456789" starts with zero.
  it.each([
    ['+821012345678', true],
    ['+8221234567', true],
    ['01012345678', false],
    ['+82', false],
    ['+0123456789', false],
  ])('starts a verification of %s: sent %s', async (number, sent) => {
    const auth = new StandInPhoneAuth();
    const record = recorder();
    await auth.verifyPhoneNumber(number, record.handlers);
    expect(record.sent).toHaveLength(sent ? 1 : 0);
    expect(record.failures.map((error) => error.code)).toEqual(sent ? [] : ['invalid-phone-number']);
  });

  it('confirms only the stand-in code of a verification it started', async () => {
    const auth = new StandInPhoneAuth();
    const record = recorder();
    await auth.verifyPhoneNumber('+821012345678', record.handlers);
    const [id] = record.sent;
    // A wrong code leaves the session in place, so the same id still signs in below.
    await expect(auth.signInWithCode(id, '000000')).rejects.toMatchObject({ code: 'invalid-verification-code' });
    // The id is looked up before the code is compared, so even the right code fails here.
    await expect(auth.signInWithCode('made-up', STAND_IN_CODE)).rejects.toMatchObject({ code: 'session-expired' });
    await expect(auth.signInWithCode(id, STAND_IN_CODE)).resolves.toEqual({
      uid: 'phone:+821012345678',
      phoneNumber: '+821012345678',
    });
  });

  it('fails the next start only, when told to', async () => {
    const auth = new StandInPhoneAuth();
    auth.failNextStart('quota-exceeded', '잠시 후 다시 시도해주세요');
    const first = recorder();
    await auth.verifyPhoneNumber('+821012345678', first.handlers);
    expect(first.failures).toEqual([
      expect.objectContaining({ code: 'quota-exceeded', message: '잠시 후 다시 시도해주세요' }),
    ]);
    const second = recorder();
    await auth.verifyPhoneNumber('+821012345678', second.handlers);
    expect(second.sent).toHaveLength(1);
  });
});
