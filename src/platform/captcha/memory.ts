import { devLog } from '../devLog';
import { DEVELOPMENT_TOKEN_PREFIX, type CaptchaConfig, type InvisibleCaptcha } from './types';

/** What was asked of the stand-in, and how its next check should end (tests). */
export const captchaCalls = {
  verifications: [] as CaptchaConfig[],
  /** When set, the next check fails with this error. */
  failNext: null as Error | null,
  clear(): void {
    this.verifications.length = 0;
    this.failNext = null;
  },
};

let issued = 0;

/** Development stand-in: answers every check with a fresh "dev-captcha-..." token. */
export const captcha: InvisibleCaptcha = {
  async verify(config, run) {
    captchaCalls.verifications.push(config);
    run?.onLoad?.();
    const failure = captchaCalls.failNext;
    if (failure) {
      captchaCalls.failNext = null;
      devLog('captcha', `failed: ${failure.message}`);
      throw failure;
    }
    issued += 1;
    devLog('captcha', 'verified');
    return `${DEVELOPMENT_TOKEN_PREFIX}${Date.now().toString(36)}-${issued}`;
  },
};
