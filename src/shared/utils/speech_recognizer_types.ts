/** The platform's speech recognition, as the voice-search sheet uses it. */
export interface SpeechRecognizer {
  /**
   * Gets the recogniser ready (asking for the microphone where needed): true when listening can
   * start. Once it has succeeded in a run it answers true at once. Errors go to `onError`.
   */
  initialize(onError: (message: string) => void): Promise<boolean>;
  /** Starts listening; every result hands over the words heard so far. */
  listen(onResult: (words: string) => void): void;
  /** Stops listening; a last result may still come. */
  stop(): void;
  /** Stops at once, without a last result. */
  cancel(): void;
  readonly isListening: boolean;
  /** Called on every change of `isListening`; returns the unsubscribe. */
  onListeningChange(listener: () => void): () => void;
}

/** The listening flag and its listeners, shared by the platform recognisers. */
export class ListeningFlag {
  private value = false;
  private readonly listeners = new Set<() => void>();

  get isListening(): boolean {
    return this.value;
  }

  set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of Array.from(this.listeners)) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
