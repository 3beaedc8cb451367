import { maskPersonal } from './mask';

/**
 * Development builds and tests write the request lines; a store or production web build keeps
 * the console quiet. Metro and Jest both define `__DEV__`; other runners fall back to NODE_ENV.
 */
const developmentBuild: boolean =
  typeof __DEV__ !== 'undefined'
    ? __DEV__
    : typeof process !== 'undefined' && process.env?.NODE_ENV !== 'production';

/** The one way app code writes to the console; every line is masked first. */
export class Logger {
  constructor(private readonly requestLines: boolean = developmentBuild) {}

  /** What a client is about to ask the backend, and where: two lines, in development only. */
  logHttpRequest(description: string, url: string): void {
    if (!this.requestLines) return;
    console.log(maskPersonal(description));
    console.log(`Url: ${maskPersonal(url)}`);
  }

  /** A failed request, conversion or storage step; never the answer itself. */
  logFailure(description: string, error: unknown): void {
    const text =
      error instanceof Error
        ? error.message
        : typeof error === 'object' && error !== null
          ? 'unreadable value'
          : String(error);
    console.warn(`${maskPersonal(description)} failed: ${maskPersonal(text)}`);
  }
}

export const defaultLogger = new Logger();
