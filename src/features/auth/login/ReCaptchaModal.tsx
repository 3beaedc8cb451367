/*
 * Connects the platform's invisible captcha to the app: settings go in as its configuration, its
 * events are reported to analytics, and the token or failure goes on to the caller. Callers start
 * and stop it through the ref.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { RecaptchaEvents } from '@/core/analytics/events';
import { settings } from '@/core/settings/settings';
import { analytics } from '@/platform/analytics';
import { InvisibleCaptcha, type CaptchaConfig, type CaptchaHandle } from '@/platform/captcha';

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

/**
 * Built on each render, so it reflects the settings as they are then.
 */
const captchaConfig = (): CaptchaConfig => ({
  siteKey: settings.captchaSiteKey,
  siteUrl: settings.shopSiteUrl,
  language: 'ru',
  mode: settings.captchaMode,
  developmentAllowed: settings.developerModeEnabled,
});

/** The invisible captcha: nothing on screen unless the service itself asks the user. */
export const ReCaptchaModal = forwardRef<ReCaptchaHandle, ReCaptchaModalProps>(
  function ReCaptchaModal({ onSubmit, onError }, ref) {
    const check = useRef<CaptchaHandle>(null);
    // The caller's ref gets only open and close. The empty dependency list is enough because
    // `check.current` is read at call time.
    useImperativeHandle(
      ref,
      () => ({
        open: () => check.current?.open(),
        close: () => check.current?.close(),
      }),
      [],
    );
    return (
      <InvisibleCaptcha
        ref={check}
        config={captchaConfig()}
        onLoad={() => analytics.reportEvent(RecaptchaEvents.RecaptchaLoaded)}
        onVerify={(token) => {
          // Reported before onSubmit, so the verified event precedes anything the caller reports
          // while submitting.
          analytics.reportEvent(RecaptchaEvents.RecaptchaVerified);
          onSubmit(token);
        }}
        onError={(error) => {
          analytics.reportEvent(RecaptchaEvents.RecaptchaError, { error });
          // The callback is optional: the resend timer passes none, and a failed check there just
          // leaves its link in place.
          onError?.();
        }}
        onExpire={() => analytics.reportEvent(RecaptchaEvents.RecaptchaExpired)}
        onClose={() => analytics.reportEvent(RecaptchaEvents.RecaptchaClosed)}
      />
    );
  },
);
