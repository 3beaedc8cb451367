import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';

import { RecaptchaEvents } from '@/core/analytics/events';
import { settings } from '@/core/settings/settings';
import { analytics } from '@/platform/analytics';
import { captcha, type CaptchaConfig } from '@/platform/captcha';

export interface ReCaptchaHandle {
  /** Starts the invisible check. */
  open(): void;
  /** Ends it; an answer still on its way is dropped. */
  close(): void;
}

export interface ReCaptchaModalProps {
  onSubmit: (token: string) => void;
  onError?: () => void;
}

const captchaConfig = (): CaptchaConfig => ({
  siteKey: settings.captchaSiteKey,
  siteUrl: settings.shopSiteUrl,
  language: 'ru',
  mode: settings.captchaMode,
  developmentAllowed: settings.developerModeEnabled,
});

const describe = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The invisible captcha: nothing on screen unless the service itself asks the user. */
export const ReCaptchaModal = forwardRef<ReCaptchaHandle, ReCaptchaModalProps>(
  function ReCaptchaModal({ onSubmit, onError }, ref) {
    const run = useRef(0);
    const callbacks = useRef({ onSubmit, onError });
    callbacks.current = { onSubmit, onError };

    const open = useCallback(() => {
      const current = ++run.current;
      const stillOpen = () => current === run.current;
      captcha
        .verify(captchaConfig(), {
          onLoad: () => {
            if (stillOpen()) analytics.reportEvent(RecaptchaEvents.RecaptchaLoaded);
          },
        })
        .then(
          (token) => {
            if (!stillOpen()) return;
            analytics.reportEvent(RecaptchaEvents.RecaptchaVerified);
            callbacks.current.onSubmit(token);
          },
          (error: unknown) => {
            if (!stillOpen()) return;
            analytics.reportEvent(RecaptchaEvents.RecaptchaError, { error: describe(error) });
            callbacks.current.onError?.();
          },
        );
    }, []);

    const close = useCallback(() => {
      run.current += 1;
      analytics.reportEvent(RecaptchaEvents.RecaptchaClosed);
    }, []);

    useImperativeHandle(ref, () => ({ open, close }), [open, close]);
    return null;
  },
);
