/*
 * Drives the session with a scripted recognizer and fake timers, so each second of listening is
 * played by hand. `listening` starts a session and steps past the 200 ms pause after which the
 * stop timer begins. From there the tests say words or sound levels, move the clock, and check the
 * view, the recognizer's list of calls and the two callbacks. Tests that need a different
 * recognizer pass their own, and one builds its session itself to leave before the pause is over.
 */
import { ScriptedSpeechRecognizer } from '../../../platform/speech_scripted';
import { captureLog } from '../../../util/log';
import { VoiceSession } from './voice_session';

interface Started {
  session: VoiceSession;
  recognizer: ScriptedSpeechRecognizer;
  close: jest.Mock;
  onResult: jest.Mock;
}

// Lets the session's awaited recognizer calls settle without moving the clock.
const settle = async (): Promise<void> => {
  // These turns carry the session from `start` through `initialize` into `listen`, so its 200 ms
  // timeout is registered before a test moves the clock.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

async function advance(ms: number): Promise<void> {
  // The async variant lets promise callbacks run between timers, so code behind an awaited pause
  // continues within the same advance.
  await jest.advanceTimersByTimeAsync(ms);
}

/** A started session whose listening has begun: the stop timer runs from now, ticking every second. */
async function listening(recognizer = new ScriptedSpeechRecognizer()): Promise<Started> {
  const close = jest.fn();
  const onResult = jest.fn();
  const session = new VoiceSession(recognizer, { localeId: 'ko_KR', close, onResult });
  session.start();
  await settle();
  // Matches the pause inside `listen`. The words are emptied when it ends, so anything a test said
  // earlier would be lost.
  await advance(200);
  return { session, recognizer, close, onResult };
}

// The fake clock also drives `Date.now()`, which the closing test uses to measure the wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VoiceSession', () => {
  it('listens at once in the chosen language and names it from the recognizer’s list', async () => {
    const { session, recognizer } = await listening();
    expect(recognizer.calls).toEqual(['initialize 0', 'listen ko_KR']);
    expect(session.view).toMatchObject({ localeName: '한국어', isListening: true, recognizedText: '' });
  });

  it('never closes while nothing is heard', async () => {
    const { close, onResult } = await listening();
    await advance(30_000);
    expect(close).not.toHaveBeenCalled();
    expect(onResult).not.toHaveBeenCalled();
  });

  // The offsets are the two ends of the range. Words changed 10 ms after a tick are remembered 990
  // ms later and finish at 1990 ms; changed 990 ms after it, they are remembered after 10 ms and
  // finish at 1010 ms. The loop's 100 ms steps measure these as 2000 and 1100.
  it.each([
    ['just after a tick', 10],
    ['just before a tick', 990],
  ])('closes one to two seconds after the last change of the words, said %s', async (_case, offset) => {
    const { recognizer, close, onResult } = await listening();
    // Words that change every second keep the page open.
    for (const words of ['강남', '강남 마사지', '강남 마사지 추천']) {
      // From the second round on, the tick in this second sees the words said in the round before,
      // which are new to it, so it remembers them instead of finishing.
      await advance(1000);
      expect(close).not.toHaveBeenCalled();
      recognizer.say(words);
    }
    await advance(offset);
    recognizer.say('강남 마사지 추천해줘');
    const changedAt = Date.now();
    while (close.mock.calls.length === 0 && Date.now() - changedAt < 5000) await advance(100);
    const waited = Date.now() - changedAt;
    expect(waited).toBeGreaterThanOrEqual(1000);
    expect(waited).toBeLessThanOrEqual(2000);
    expect(onResult.mock.calls).toEqual([['강남 마사지 추천해줘']]);
    expect(recognizer.calls).toContain('stop');
    // An interval that outlived the first finish would deliver a second result in this time.
    await advance(5000);
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('still closes with settled words after the recognizer ended by itself', async () => {
    const { session, recognizer, onResult } = await listening();
    recognizer.say('역삼역');
    recognizer.endByItself();
    // The first tick remembers the text and notices that listening has ended; the second finds the
    // text unchanged and finishes.
    await advance(1000);
    expect(session.view.isListening).toBe(false);
    await advance(1000);
    expect(onResult).toHaveBeenCalledWith('역삼역');
  });

  it('closes without a result on cancel and stops the recognizer', async () => {
    const { session, recognizer, close, onResult } = await listening();
    recognizer.say('강남');
    session.cancel();
    await advance(5000);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
    expect(recognizer.isListening).toBe(false);
  });

  it('starts no timer and draws nothing when the page went away while listening began', async () => {
    const recognizer = new ScriptedSpeechRecognizer();
    const close = jest.fn();
    const onResult = jest.fn();
    const session = new VoiceSession(recognizer, { localeId: 'ko_KR', close, onResult });
    const redraw = jest.fn();
    session.subscribe(redraw);
    session.start();
    await settle();
    session.dispose();
    recognizer.say('강남');
    await advance(10_000);
    // The one redraw is the language name arriving before `dispose`. The 200 ms pause has also run
    // out by now, so a remaining timer could only be the interval.
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('waits for a tap when the recognizer does not start listening', async () => {
    const recognizer = new ScriptedSpeechRecognizer();
    recognizer.startsListening = false;
    const { session, onResult } = await listening(recognizer);
    expect(jest.getTimerCount()).toBe(0);
    recognizer.startsListening = true;
    // The tap goes through `listen` again, so it needs the same settling and 200 ms before spoken
    // words count.
    session.toggle();
    await settle();
    await advance(200);
    recognizer.say('선릉');
    await advance(2000);
    expect(onResult).toHaveBeenCalledWith('선릉');
  });

  it('shows the level above the lowest one heard', async () => {
    const { session, recognizer } = await listening();
    // The first level becomes the lowest and shows 0. Then 6 shows 6 - (-2) = 8, and -4 is a new
    // lowest, so it shows 0 again.
    recognizer.soundLevel(-2);
    expect(session.view.displayedLevel).toBe(0);
    recognizer.soundLevel(6);
    expect(session.view.displayedLevel).toBe(8);
    recognizer.soundLevel(-4);
    expect(session.view.displayedLevel).toBe(0);
  });

  it('restarts listening in another language with the words emptied', async () => {
    const recognizer = new ScriptedSpeechRecognizer([
      { localeId: 'ko_KR', name: '한국어' },
      { localeId: 'en_US', name: '영어' },
    ]);
    const { session } = await listening(recognizer);
    recognizer.say('hello');
    // Not awaited yet: the change waits on timeouts that move only with the fake clock, so
    // awaiting it here would hang.
    const change = session.changeLanguage('영어');
    await settle();
    expect(session.view.localeName).toBe('영어');
    await advance(200);
    expect(recognizer.calls.slice(-2)).toEqual(['stop', 'listen en_US']);
    // The old words survive the first 200 ms, before the new listen, and go only after the second
    // 200 ms, inside it.
    expect(session.view.recognizedText).toBe('hello');
    await advance(200);
    await change;
    expect(session.view.recognizedText).toBe('');
  });

  it.each([
    ['a recognizer that fails to start', new ScriptedSpeechRecognizer(undefined, true, new Error('no microphone'))],
    ['a device without the default language', new ScriptedSpeechRecognizer([{ localeId: 'en_US', name: '영어' }])],
  ])('logs and stays usable with %s', async (_case, recognizer) => {
    const captured = captureLog();
    try {
      const { session } = await listening(recognizer);
      // The name is set only after `initialize` and `locales` have succeeded and an entry matches
      // the id, so both cases leave it absent.
      expect(session.view.localeName).toBeUndefined();
      expect(captured.lines.some((line) => line.startsWith('err '))).toBe(true);
    } finally {
      captured.stop();
    }
  });
});
