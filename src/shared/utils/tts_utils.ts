import { type SpeechOptions } from 'expo-speech';

import { speechEngine } from './speech_engine';

const defaultOptions: SpeechOptions = { language: 'en-US', volume: 1.0, pitch: 1.5, rate: 0.4 };

/** Text to speech for the captcha read-aloud; one instance, created on first use. */
export class TtsUtils {
  private static _instance: TtsUtils | undefined;
  static get instance(): TtsUtils {
    TtsUtils._instance ??= new TtsUtils();
    return TtsUtils._instance;
  }

  private options: SpeechOptions | undefined;

  async init(): Promise<void> {
    // expo-speech has no engine object: the settings travel with each utterance.
    this.options = { ...defaultOptions };
  }

  /**
   * Starts reading the text aloud; the promise settles once it is handed to the engine (callers
   * need not wait). A call before start-up's set-up reads with the same settings; without a
   * speech engine (a browser without one) nothing is read. The speech module loads on first use.
   */
  async speak(text: string): Promise<void> {
    this.options ??= { ...defaultOptions };
    const options: SpeechOptions = {
      ...this.options,
      onError: (error) => console.log(`TtsUtils: speak: not read (${error.message})`),
    };
    try {
      if (!speechEngine.available()) {
        console.log('TtsUtils: speak: no speech engine');
        return;
      }
      const Speech = await import('expo-speech');
      Speech.speak(text, options);
    } catch (error) {
      console.log(`TtsUtils: speak: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
