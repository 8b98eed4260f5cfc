// The browser reads aloud through its speech synthesis, which some browsers (and some headless
// ones) lack; expo-speech would then fail inside a promise nobody waits for.
import { type SpeechEngine } from './speech_engine_types';

export const speechEngine = {
  available(): boolean {
    return typeof globalThis.speechSynthesis?.speak === 'function' && typeof globalThis.SpeechSynthesisUtterance === 'function';
  },
} satisfies SpeechEngine;
