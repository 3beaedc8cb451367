import { useImperativeHandle } from 'react';

import { devLog } from '../devLog';
import { useCaptchaCheck } from './check';
import { DEVELOPMENT_TOKEN_PREFIX, type CaptchaConfig, type InvisibleCaptchaProps } from './types';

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
export function DevelopmentCaptcha({ config, ref, ...callbacks }: InvisibleCaptchaProps) {
  const [, check] = useCaptchaCheck(callbacks);
  useImperativeHandle(
    ref,
    () => ({
      open() {
        const id = check.begin();
        if (id === undefined) return;
        captchaCalls.verifications.push(config);
        check.load(id);
        const failure = captchaCalls.failNext;
        captchaCalls.failNext = null;
        // Answers after the press that asked, as the real service does.
        void Promise.resolve().then(() => {
          if (failure) {
            devLog('captcha', `failed: ${failure.message}`);
            check.fail(id, failure.message);
            return;
          }
          issued += 1;
          devLog('captcha', 'verified');
          check.verify(id, `${DEVELOPMENT_TOKEN_PREFIX}${Date.now().toString(36)}-${issued}`);
        });
      },
      close: () => check.close(),
    }),
    [check, config],
  );
  return null;
}
