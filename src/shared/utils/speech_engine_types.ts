/** Whether the platform can read text aloud right now. */
export interface SpeechEngine {
  available(): boolean;
}
