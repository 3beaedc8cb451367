/** Called with the whole text of an SMS the user agreed to share with the app. */
export type SmsListener = (message: string) => void;

/** The system's one-time SMS consent prompt (Android); elsewhere it never reports anything. */
export interface SmsConsentReader {
  /** Starts listening; the returned function stops it. */
  start(listener: SmsListener): () => void;
}
