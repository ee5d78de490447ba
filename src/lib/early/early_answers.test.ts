/*
 * Checks how `EarlyAnswers` shares, hands over and drops requests sent ahead of time. `setUp`
 * supplies a clock moved by hand and a sender that logs its label when called, so `sent` shows
 * which requests really went out, whatever answer came back.
 */
import { EarlyAnswers } from './early_answers';

function setUp() {
  let now = 1_000;
  // The clock closes over `now`, so a later `wait` is seen at the next call.
  const answers = new EarlyAnswers(5000, () => now);
  const sent: string[] = [];
  const send =
    (label: string, fails = false) =>
    () => {
      sent.push(label);
      return fails ? Promise.reject(new Error(`${label} failed`)) : Promise.resolve(label);
    };
  return { answers, sent, send, wait: (ms: number) => (now += ms) };
}

describe('EarlyAnswers', () => {
  it('hands the early answer to the first taker only; the next one sends afresh', async () => {
    const { answers, sent, send } = setUp();
    answers.ask('page-1', send('early'));
    await expect(answers.take('page-1', send('own'))).resolves.toBe('early');
    await expect(answers.take('page-1', send('again'))).resolves.toBe('again');
    expect(sent).toEqual(['early', 'again']);
  });

  it('sends a request asked twice while it is on its way once, and hands both askers that answer', async () => {
    const { answers, sent, send } = setUp();
    void answers.ask('page-1', send('early'));
    await expect(answers.ask('page-1', send('second'))).resolves.toBe('early');
    // The second `ask` left the entry in place; only `take` removes it, so the early answer is
    // still there.
    await expect(answers.take('page-1', send('own'))).resolves.toBe('early');
    expect(sent).toEqual(['early']);
  });

  // An entry is dropped once its age exceeds the life: 6001 - 1000 = 5001 is over 5000, while an
  // age of exactly 5000 would still be served.
  it.each([
    ['another request', 'page-2', 0],
    ['an answer past its life', 'page-1', 5001],
  ])('does not hand over %s', async (_case, key, waited) => {
    const { answers, sent, send, wait } = setUp();
    answers.ask('page-1', send('early'));
    wait(waited);
    await expect(answers.take(key, send('own'))).resolves.toBe('own');
    expect(sent).toEqual(['early', 'own']);
  });

  it('hands a failed early request over as the failure, never as an answer', async () => {
    const { answers, send } = setUp();
    answers.ask('page-1', send('early', true));
    // Nothing took it yet: the failure stays quiet until then.
    await new Promise((settle) => setTimeout(settle, 0));
    // `take` returns the held promise itself, so the quiet handler added in `ask` does not hide
    // the rejection from the taker.
    await expect(answers.take('page-1', send('own'))).rejects.toThrow('early failed');
  });

  it('asks afresh once its held answers are forgotten', async () => {
    const { answers, sent, send } = setUp();
    answers.ask('page-1', send('early'));
    answers.clear();
    await expect(answers.take('page-1', send('own'))).resolves.toBe('own');
    // Clearing forgets the answer but cannot unsend the request, so 'early' stays in the log.
    expect(sent).toEqual(['early', 'own']);
  });
});
