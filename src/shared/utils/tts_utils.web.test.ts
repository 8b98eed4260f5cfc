// Reading the captcha aloud in a browser that has no speech synthesis (headless ones among them).
import * as Speech from 'expo-speech';

import { type SpeechEngine } from './speech_engine_types';

/**
 * The real browser engine, fetched past the mock below, so the first group tests actual detection
 * while TtsUtils gets the switchable one.
 */
const { speechEngine } = jest.requireActual('./speech_engine.ts') as { speechEngine: SpeechEngine };

// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". The flag is read on each available() call, so changing it mid-test
// takes effect.
jest.mock('./speech_engine', () => ({ speechEngine: { available: () => mockAvailable } }));
let mockAvailable = true;

type Scope = { speechSynthesis?: unknown; SpeechSynthesisUtterance?: unknown };
const scope = globalThis as Scope;

afterEach(() => {
  delete scope.speechSynthesis;
  delete scope.SpeechSynthesisUtterance;
  jest.restoreAllMocks();
});

describe('the browser speech engine', () => {
  // Columns are the label, the expected answer, then whether synthesis and the utterance class
  // exist; both are needed.
  it.each([
    ['speech synthesis and utterances', true, true, true],
    ['no speech synthesis', false, false, true],
    ['no utterances', false, true, false],
  ])('with %s it is available: %p', (_name, available, synthesis, utterance) => {
    if (synthesis) scope.speechSynthesis = { speak: () => undefined };
    if (utterance) scope.SpeechSynthesisUtterance = function Utterance() {};
    expect(speechEngine.available()).toBe(available);
  });
});

describe('TtsUtils.speak', () => {
  it('reads nothing and throws nothing without an engine, or when the engine fails', async () => {
    const { TtsUtils } = await import('./tts_utils');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws synchronously, as a broken engine might, to reach the catch inside speak.
    const speak = jest.spyOn(Speech, 'speak').mockImplementation(() => {
      throw new Error('engine gone');
    });
    mockAvailable = false;
    await expect(TtsUtils.instance.speak('A  b')).resolves.toBeUndefined();
    expect(speak).not.toHaveBeenCalled();
    mockAvailable = true;
    await expect(TtsUtils.instance.speak('A  b')).resolves.toBeUndefined();
    // A partial match, because speak adds its own onError handler to the settings.
    expect(speak).toHaveBeenCalledWith('A  b', expect.objectContaining({ language: 'en-US', pitch: 1.5, rate: 0.4 }));
    // The two lines in this order show that each call ended on its own path: no engine first, then
    // the caught failure.
    expect(log.mock.calls.map(([line]) => line)).toEqual(['TtsUtils: speak: no speech engine', 'TtsUtils: speak: engine gone']);
  });
});
