import {
  Recaptcha,
  RecaptchaAction,
  type RecaptchaClient,
} from '@google-cloud/recaptcha-enterprise-react-native';

import { captcha as developmentCaptcha } from './memory';
import { usesDevelopmentCaptcha, type InvisibleCaptcha } from './types';

/** How long one check may take before it counts as failed. */
const EXECUTE_TIMEOUT_MS = 10000;

// One client per site key for the whole run; a failed fetch is retried by the next check.
const clients = new Map<string, Promise<RecaptchaClient>>();

function clientFor(siteKey: string): Promise<RecaptchaClient> {
  let client = clients.get(siteKey);
  if (!client) {
    client = Recaptcha.fetchClient(siteKey);
    clients.set(siteKey, client);
    client.catch(() => clients.delete(siteKey));
  }
  return client;
}

/**
 * The real invisible check on devices. The stand-in answers only when the build allows
 * developer mode and asks for it, so a store build always runs the real service.
 */
export const captcha: InvisibleCaptcha = {
  async verify(config, run) {
    if (usesDevelopmentCaptcha(config)) return developmentCaptcha.verify(config, run);
    const client = await clientFor(config.siteKey);
    run?.onLoad?.();
    return client.execute(RecaptchaAction.LOGIN(), EXECUTE_TIMEOUT_MS);
  },
};

export type { CaptchaConfig, CaptchaRun, InvisibleCaptcha } from './types';
