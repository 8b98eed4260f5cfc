// The phone's text-to-speech engine is always there; expo-speech starts it on first use.
import { type SpeechEngine } from './speech_engine_types';

export const speechEngine = {
  available: (): boolean => true,
} satisfies SpeechEngine;
