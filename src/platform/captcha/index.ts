import { captcha as developmentCaptcha } from './memory';
import { usesDevelopmentCaptcha, type InvisibleCaptcha } from './types';

// The web build has no captcha service; only a developer build may use the stand-in.
export const captcha: InvisibleCaptcha = {
  async verify(config, run) {
    if (usesDevelopmentCaptcha(config)) return developmentCaptcha.verify(config, run);
    throw new Error('The captcha service is not available in the web build');
  },
};

export type { CaptchaConfig, CaptchaRun, InvisibleCaptcha } from './types';
