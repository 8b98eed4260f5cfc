// The browser's recogniser: ready only where the page may use a microphone.
import { type SpeechRecognizer } from './speech_recognizer_types';

/**
 * Naming the .ts file outright loads the browser version rather than the native one, and
 * requireActual passes over any mock of it.
 */
const { createSpeechRecognizer } = jest.requireActual('./speech_recognizer.ts') as {
  createSpeechRecognizer: () => SpeechRecognizer;
};

type Scope = { webkitSpeechRecognition?: unknown; navigator?: unknown };
const scope = globalThis as Scope;
const saved = { recognition: scope.webkitSpeechRecognition, navigator: scope.navigator };

/**
 * Installs a fake browser for one test. An empty class is enough because getting ready only checks
 * that a recogniser exists and never constructs one.
 */
function browser(getUserMedia: (() => Promise<unknown>) | undefined, recognition = true) {
  scope.webkitSpeechRecognition = recognition ? class {} : undefined;
  // Defined as a property because plain assignment can fail where navigator has only a getter;
  // configurable lets the next test and the clean-up replace it again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { mediaDevices: getUserMedia ? { getUserMedia } : undefined },
  });
}

afterEach(() => {
  scope.webkitSpeechRecognition = saved.recognition;
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
});

describe('the browser recogniser getting ready', () => {
  // The rows stop at successive checks: no recogniser class, then no getUserMedia, then a rejected
  // request. Each must report exactly one error.
  it.each([
    ['no speech recognition', undefined, false, false],
    ['no media devices (an insecure page)', undefined, true, false],
    ['no microphone, or one refused', () => Promise.reject(new DOMException('none', 'NotFoundError')), true, false],
  ])('with %s it is not ready and says why', async (_case, getUserMedia, recognition, ready) => {
    browser(getUserMedia, recognition);
    const errors: string[] = [];
    await expect(createSpeechRecognizer().initialize((message) => errors.push(message))).resolves.toBe(ready);
    expect(errors).toHaveLength(1);
  });

  it('with a microphone allowed it is ready, stops the test recording and asks only once', async () => {
    const stopped: string[] = [];
    const getUserMedia = jest.fn(async () => ({ getTracks: () => [{ stop: () => stopped.push('audio') }] }));
    browser(getUserMedia);
    const recognizer = createSpeechRecognizer();
    await expect(recognizer.initialize(() => undefined)).resolves.toBe(true);
    // The second call returns early on the remembered success, which is why one stopped track and
    // one microphone request are expected below.
    await expect(recognizer.initialize(() => undefined)).resolves.toBe(true);
    expect(stopped).toEqual(['audio']);
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });
});
