import * as Speech from 'expo-speech';

/** Text to speech for the captcha read-aloud; one instance, created on first use. */
export class TtsUtils {
  private static _instance: TtsUtils | undefined;
  static get instance(): TtsUtils {
    TtsUtils._instance ??= new TtsUtils();
    return TtsUtils._instance;
  }

  private options: Speech.SpeechOptions | undefined;

  async init(): Promise<void> {
    // expo-speech has no engine object: the settings travel with each utterance.
    const options: Speech.SpeechOptions = {};
    options.language = 'en-US';
    options.volume = 1.0;
    options.pitch = 1.5;
    options.rate = 0.4;
    this.options = options;
  }

  async speak(text: string): Promise<void> {
    if (!this.options) throw new Error('TtsUtils: speak before init');
    Speech.speak(text, this.options);
  }
}
