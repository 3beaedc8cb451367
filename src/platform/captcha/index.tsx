import { useImperativeHandle } from 'react';

import { useCaptchaCheck } from './check';
import { DevelopmentCaptcha } from './development';
import { usesDevelopmentCaptcha, type InvisibleCaptchaProps } from './types';

/** The web build has no captcha service: every check fails, and the code is asked without one. */
function UnavailableCaptcha({ ref, config: _config, ...callbacks }: InvisibleCaptchaProps) {
  const [, check] = useCaptchaCheck(callbacks);
  useImperativeHandle(
    ref,
    () => ({
      open() {
        const id = check.begin();
        if (id === undefined) return;
        void Promise.resolve().then(() =>
          check.fail(id, 'The captcha service is not available in the web build'),
        );
      },
      close: () => check.close(),
    }),
    [check],
  );
  return null;
}

// Only a developer build may use the stand-in.
export function InvisibleCaptcha(props: InvisibleCaptchaProps) {
  return usesDevelopmentCaptcha(props.config) ? (
    <DevelopmentCaptcha {...props} />
  ) : (
    <UnavailableCaptcha {...props} />
  );
}

export type { CaptchaConfig, CaptchaHandle, InvisibleCaptchaProps } from './types';
