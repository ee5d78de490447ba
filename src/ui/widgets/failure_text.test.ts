/*
 * Checks which words a failed request ends up as on screen. The answer is set on a loopback server
 * first and the call then goes through the real API class, so the errors under test are the ones
 * the service layer builds itself. `failureOf` turns the rejection into a value, which
 * `failureText` and `alertText` must both read the same way. Errors made in place cover what
 * `alertText` does with other failures.
 */
import type { Json } from '../../models/base/json';
import { jsonAnswer, wrappedAnswer } from '../../test/loopback_answers';
import { setupLoopbackServer } from '../../test/setup_loopback_server';
import { BaseLoopBackApi } from '../../services/core/base_service';
import { NetServiceError } from '../../services/core/errors';
import { tr } from '../../util/i18n';
import { alertText, failureText } from './failure_text';

const server = setupLoopbackServer();
const api = new BaseLoopBackApi();
const GENERAL = tr('app.error.error_from_server');

/** The error a real request fails with when the server answers `document` with `status`. */
async function failureOf(status: number, document: Json, code?: number): Promise<unknown> {
  // With a `code` given, `document` and `status` play no part: the answer is an empty list wrapped
  // with that code.
  server.respond(code === undefined ? jsonAnswer(document, status) : wrappedAnswer([], code));
  try {
    await api.request({ method: 'GET', url: 'shop' });
  } catch (error) {
    return error;
  }
  // Stands outside the try, so the catch cannot hand it back as if it were the request's own
  // failure.
  throw new Error('expected the call to fail');
}

describe('what a failed request tells the user', () => {
  it.each([
    ['a 500 without a message', 500, {}, GENERAL],
    ['a 500 with a code only', 500, { code: 500 }, GENERAL],
    ['a 400 with a blank message', 400, { message: '  ' }, GENERAL],
    ['a 951 without a code', 951, {}, GENERAL],
    ['a 500 with its message', 500, { message: 'Bad Token' }, 'Bad Token'],
    ['a 952 with its code', 952, { code: 952 }, '952'],
  ])('%s reads %p', async (_name, status, document, shown) => {
    const error = await failureOf(status, document);
    expect([failureText(error), alertText(error)]).toEqual([shown, shown]);
  });

  it('keeps "null" as the text form that code compares', async () => {
    const error = await failureOf(500, {});
    expect(error).toBeInstanceOf(NetServiceError);
    // This text must not reach the user: `failureText` reads `serverMessage`, not the text form.
    expect(String(error)).toBe('null');
  });

  it('reads a wrapped answer whose code is not 200 as the general error', async () => {
    const error = await failureOf(200, {}, 201);
    expect([failureText(error), alertText(error)]).toEqual([GENERAL, GENERAL]);
  });
});

describe('alertText', () => {
  it.each([
    [new RangeError('not a day: "x"'), 'not a day: "x"'],
    [new Error(''), GENERAL],
    ['', GENERAL],
  ])('shows %p as %p', (error, shown) => {
    expect(alertText(error)).toBe(shown);
  });
});
