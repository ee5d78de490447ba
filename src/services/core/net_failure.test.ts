/*
 * Checks how a failed fetch is sorted into "could not connect" or "connection lost", and how its
 * causes are worded for the log.
 */
import { describeFailure, isOpenFailure } from './net_failure';

const fetchFailed = (cause?: unknown): TypeError => new TypeError('fetch failed', { cause });
const coded = (code: string, message = code): Error => Object.assign(new Error(message), { code });

describe('isOpenFailure', () => {
  it.each([
    ['refused', fetchFailed(coded('ECONNREFUSED')), true],
    ['name not found', fetchFailed(coded('ENOTFOUND')), true],
    ['name lookup failed for now', fetchFailed(coded('EAI_AGAIN')), true],
    ['refused on every address', fetchFailed(new AggregateError([coded('ECONNREFUSED'), coded('ECONNREFUSED')])), true],
    ['socket closed mid-answer', fetchFailed(coded('UND_ERR_SOCKET', 'other side closed')), false],
    ['reset', fetchFailed(coded('ECONNRESET')), false],
    ['no cause (browsers)', fetchFailed(), false],
    ['not an error', 'boom', false],
  ])('%s: %s', (_case, error, open) => {
    // Codes are gathered through `cause` and an AggregateError's `errors`, and one match is
    // enough. The bare string and the error without a cause yield no codes, hence false.
    expect(isOpenFailure(error)).toBe(open);
  });
});

describe('describeFailure', () => {
  it('adds the reasons of the causes', () => {
    expect(describeFailure(fetchFailed(coded('UND_ERR_SOCKET', 'other side closed')))).toBe(
      'TypeError: fetch failed (other side closed)',
    );
    // Without a cause the parentheses are left out too.
    expect(describeFailure(new Error('plain'))).toBe('Error: plain');
  });
});
