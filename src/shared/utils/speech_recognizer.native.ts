// The phone's face: the platform recogniser through expo-speech-recognition.
import { type ExpoSpeechRecognitionModuleType } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';

import { type createSpeechRecognizer as WebFactory } from './speech_recognizer';
import { ListeningFlag, type SpeechRecognizer } from './speech_recognizer_types';
import { errorName } from './error_name';

type Subscription = { remove: () => void };

function speechModule(): ExpoSpeechRecognitionModuleType {
  // Loaded on first use: the native module is not there until a sheet needs it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-speech-recognition').ExpoSpeechRecognitionModule;
}

class NativeSpeechRecognizer implements SpeechRecognizer {
  /**
   * Set only after both the permission and the availability check pass, so a failed attempt leaves
   * the next call to ask again.
   */
  private ready = false;
  /**
   * The listeners of the current session only; empty between sessions.
   */
  private subscriptions: Subscription[] = [];
  private readonly flag = new ListeningFlag();

  get isListening(): boolean {
    return this.flag.isListening;
  }

  onListeningChange(listener: () => void): () => void {
    return this.flag.subscribe(listener);
  }

  /**
   * Never rejects: a refusal, a missing recogniser or a throw while loading the module each reach
   * onError once and resolve to false.
   */
  async initialize(onError: (message: string) => void): Promise<boolean> {
    if (this.ready) return true;
    try {
      const speech = speechModule();
      const permission = await speech.requestPermissionsAsync();
      if (!permission.granted) {
        onError('microphone permission not granted');
        return false;
      }
      if (!speech.isRecognitionAvailable()) {
        onError('no speech recogniser on this device');
        return false;
      }
      this.ready = true;
      return true;
    } catch (error) {
      onError(errorName(error));
      return false;
    }
  }

  private release(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /**
   * Old listeners go first, otherwise a second call would deliver each result to the earlier
   * callback as well. An error event is only logged; the flag falls when the end event arrives.
   */
  listen(onResult: (words: string) => void): void {
    const speech = speechModule();
    this.release();
    this.subscriptions = [
      speech.addListener('result', (event) => onResult(event.results[0]?.transcript ?? '')),
      speech.addListener('error', (event) => console.log(`SpeechRecognizer: ${event.error}`)),
      speech.addListener('end', () => {
        this.release();
        this.flag.set(false);
      }),
    ];
    speech.start({ interimResults: true });
    this.flag.set(true);
  }

  /**
   * Listeners stay attached here so a last result can still arrive; the end event then releases
   * them and clears the flag.
   */
  stop(): void {
    if (this.flag.isListening) speechModule().stop();
  }

  /**
   * Releasing removes the end listener, so the flag has to be cleared here by hand. If the end
   * event has already cleared it, setting it again notifies nobody.
   */
  cancel(): void {
    if (this.flag.isListening) speechModule().abort();
    this.release();
    this.flag.set(false);
  }
}

export const createSpeechRecognizer: typeof WebFactory = () => new NativeSpeechRecognizer();
