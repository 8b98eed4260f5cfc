import { createSpeechRecognizer } from './speech_recognizer';
import { type SpeechRecognizer } from './speech_recognizer_types';

let shared: SpeechRecognizer | undefined;

/** The one recogniser of the run: initialised once, reused by every voice sheet. */
export const speechRecognition = {
  get recognizer(): SpeechRecognizer {
    shared ??= createSpeechRecognizer();
    return shared;
  },

  /** For tests: a stand-in recogniser (undefined goes back to the platform's). */
  useForTests(recognizer: SpeechRecognizer | undefined): void {
    shared = recognizer;
  },
};
