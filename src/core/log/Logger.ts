import { maskPersonal } from './mask';

/** Writes what a client is about to ask the backend, and where, to the device log. */
export class Logger {
  logHttpRequest(description: string, url: string): void {
    console.log(maskPersonal(description));
    console.log(`Url: ${maskPersonal(url)}`);
  }

  /** Client failures go to the console only. */
  logFailure(description: string, error: unknown): void {
    const text = error instanceof Error ? error.message : String(error);
    console.warn(`${maskPersonal(description)} failed: ${maskPersonal(text)}`);
  }
}

export const defaultLogger = new Logger();
