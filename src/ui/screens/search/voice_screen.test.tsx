/*
 * Runs VoiceScreen in the app harness on fake timers, with a scripted recognizer in place of the
 * platform's. A test opens the page through openVoice, plays words, sound levels or presses, and
 * then reads the screen, the recognizer's recorded calls or the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { pageRoute } from '../../../lib/navigator/route';
import { handleSystemBack } from '../../../lib/navigator/system_back';
import { setSpeechRecognizer } from '../../../platform/speech';
import { ScriptedSpeechRecognizer } from '../../../platform/speech_scripted';
import { renderApp, type AppHarness } from '../../../test/app_harness';
import { captureLog } from '../../../util/log';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { VoiceScreen } from './voice_screen';

let recognizer: ScriptedSpeechRecognizer;
let restore: () => void;

beforeAll(loadGlyphFonts);
beforeEach(() => {
  jest.useFakeTimers();
  recognizer = new ScriptedSpeechRecognizer([
    { localeId: 'ko-KR', name: '한국어' },
    { localeId: 'en-US', name: '영어' },
  ]);
  // Kept so that afterEach can undo the swap; the recognizer is shared by the whole module and
  // would otherwise reach the next test.
  restore = setSpeechRecognizer(recognizer);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

async function openVoice(): Promise<AppHarness & { onResult: jest.Mock }> {
  const onResult = jest.fn();
  const harness = renderApp();
  await act(async () => {
    void harness.root.push(pageRoute(<VoiceScreen onResult={onResult} />));
    await jest.advanceTimersByTimeAsync(200);
  });
  return { ...harness, onResult };
}

/**
 * Merges the style array into one object, so opacity is undefined unless ringHidden was applied.
 */
const ring = () => StyleSheet.flatten(screen.getByTestId('voice-ring').props.style);

describe('VoiceScreen', () => {
  it('listens at once in Korean and shows the words as they come', async () => {
    await openVoice();
    expect(recognizer.calls).toEqual(['initialize 0', 'listen ko-KR']);
    expect(screen.getByTestId('voice-language-name').props.children).toBe('한국어');
    expect(screen.getByRole('button', { name: '음성 듣기 멈춤' })).toBeTruthy();
    act(() => recognizer.say('강남'));
    expect(screen.getByText('강남')).toBeTruthy();
  });

  it('grows the ring with the level above the quietest one heard, and hides it when not listening', async () => {
    await openVoice();
    act(() => {
      // Level 1 becomes the quietest heard, so 21 counts as 20 above it and should give a ring of
      // 120; 101 counts as 100 and should bring it back to 60.
      recognizer.soundLevel(1);
      recognizer.soundLevel(21);
    });
    expect(ring()).toMatchObject({ width: 120, height: 120 });
    expect(ring().opacity).toBeUndefined();
    act(() => recognizer.soundLevel(101));
    expect(ring()).toMatchObject({ width: 60 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '음성 듣기 멈춤' })));
    expect(ring().opacity).toBe(0);
    expect(screen.getByRole('button', { name: '음성 듣기 시작' })).toBeTruthy();
  });

  it.each([
    ['its close icon', async () => fireEvent.press(screen.getByRole('button', { name: '취소' }))],
    ['the back button', async () => void (await handleSystemBack())],
  ])('closes without a result by %s and stops listening', async (_case, leave) => {
    const { root, onResult } = await openVoice();
    act(() => recognizer.say('강남'));
    await act(leave);
    // Five seconds of fake time would bring out a result delivered late, after the page has gone.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(root.routes).toHaveLength(1);
    expect(onResult).not.toHaveBeenCalled();
    expect(recognizer.isListening).toBe(false);
  });

  it('restarts listening in the language chosen from the list', async () => {
    await openVoice();
    fireEvent.press(screen.getByRole('button', { name: '언어 선택' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '영어' }));
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.getByTestId('voice-language-name').props.children).toBe('영어');
    // Only the last two calls matter, and their order: the old language must stop before the new
    // one starts.
    expect(recognizer.calls.slice(-2)).toEqual(['stop', 'listen en-US']);
  });

  it('stays open and usable when the recognizer fails', async () => {
    const captured = captureLog();
    try {
      // Undoes the beforeEach swap before making another, so the restore that afterEach calls
      // belongs to this second swap.
      restore();
      restore = setSpeechRecognizer(new ScriptedSpeechRecognizer([], true, new Error('audio-capture')));
      const { root } = await openVoice();
      expect(root.routes).toHaveLength(2);
      expect(screen.getByTestId('voice-language-name').props.children).toBe('');
      fireEvent.press(screen.getByRole('button', { name: '언어 선택' }));
      // Without locales the press must open no dialog, so the voice page is still on top.
      expect(root.top?.kind).toBe('page');
      expect(captured.lines).toContain('err Error: audio-capture');
    } finally {
      // Runs even when an expectation throws, so the capture does not outlast this test.
      captured.stop();
    }
  });
});
