// The browser's face: the Web Speech API where the browser has one.
import { ListeningFlag, type SpeechRecognizer } from './speech_recognizer_types';
import { errorName } from './error_name';

interface RecognitionResultList {
  length: number;
  [index: number]: { length: number; [index: number]: { transcript: string } };
}

interface BrowserRecognition {
  interimResults: boolean;
  onresult: ((event: { results: RecognitionResultList }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionClass = new () => BrowserRecognition;

function recognitionClass(): RecognitionClass | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** The words of every result so far, in order. */
export function heardWords(results: RecognitionResultList): string {
  let words = '';
  for (let i = 0; i < results.length; i++) words += results[i][0]?.transcript ?? '';
  return words;
}

/** Whether the page may record from a microphone; the test recording is stopped at once. */
async function microphoneAllowed(onError: (message: string) => void): Promise<boolean> {
  const media = (globalThis as { navigator?: { mediaDevices?: MediaDevicesLike } }).navigator?.mediaDevices;
  if (!media?.getUserMedia) {
    onError('no microphone access in this page');
    return false;
  }
  try {
    const stream = await media.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch (error) {
    onError(`microphone unavailable (${errorName(error)})`);
    return false;
  }
}

interface MediaDevicesLike {
  getUserMedia?: (constraints: { audio: boolean }) => Promise<{ getTracks(): { stop(): void }[] }>;
}

class WebSpeechRecognizer implements SpeechRecognizer {
  private ready = false;
  private current: BrowserRecognition | undefined;
  private readonly flag = new ListeningFlag();

  get isListening(): boolean {
    return this.flag.isListening;
  }

  onListeningChange(listener: () => void): () => void {
    return this.flag.subscribe(listener);
  }

  async initialize(onError: (message: string) => void): Promise<boolean> {
    if (this.ready) return true;
    if (!recognitionClass()) {
      onError('speech recognition is not available in this browser');
      return false;
    }
    // As on the phone, getting ready means the microphone may be used: the browser asks the
    // shopper once, and a page without a microphone, or refused one, is not ready.
    if (!(await microphoneAllowed(onError))) return false;
    this.ready = true;
    return true;
  }

  listen(onResult: (words: string) => void): void {
    const Recognition = recognitionClass();
    if (!Recognition) return;
    const recognition = new Recognition();
    recognition.interimResults = true;
    recognition.onresult = (event) => onResult(heardWords(event.results));
    recognition.onerror = (event) => {
      console.log(`SpeechRecognizer: ${event.error}`);
      // Refused: the next tap asks again instead of listening to nothing.
      if (event.error === 'not-allowed' || event.error === 'service-not-allowed')
        this.ready = false;
    };
    recognition.onend = () => {
      if (this.current === recognition) this.current = undefined;
      this.flag.set(false);
    };
    this.current = recognition;
    try {
      recognition.start();
      this.flag.set(true);
    } catch (error) {
      console.log(
        `SpeechRecognizer: start failed (${errorName(error)})`,
      );
      this.current = undefined;
    }
  }

  stop(): void {
    this.current?.stop();
  }

  cancel(): void {
    this.current?.abort();
    this.current = undefined;
    this.flag.set(false);
  }
}

export function createSpeechRecognizer(): SpeechRecognizer {
  return new WebSpeechRecognizer();
}
