import type { ReactNode, Ref } from 'react';

export interface CaptchaConfig {
  /** The captcha service's site key of this app. */
  siteKey: string;
  /** The shop's web site, which the check is made for. */
  siteUrl: string;
  /** Language of anything the service shows. */
  language: string;
  /** "development" uses the local stand-in; "enterprise" the real service. */
  mode: 'development' | 'enterprise';
  /** Whether this build may use the stand-in at all (developer builds only). */
  developmentAllowed: boolean;
}

/** What a check reports. After `onVerify` or `onError` the check closes (`onClose`). */
export interface CaptchaCallbacks {
  /** The service is ready and the check starts. */
  onLoad(): void;
  /** The token the backend verifies. */
  onVerify(token: string): void;
  /** The check failed (no service, no answer in time, the service's own error). */
  onError(error: string): void;
  /** An issued token expired. */
  onExpire(): void;
  /** The check is over, however it ended; once per check. */
  onClose(): void;
}

export interface CaptchaHandle {
  /** Starts the invisible check; ignored while one runs. */
  open(): void;
  /** Ends the running check; an answer still on its way is dropped. */
  close(): void;
}

export interface InvisibleCaptchaProps extends CaptchaCallbacks {
  config: CaptchaConfig;
  ref?: Ref<CaptchaHandle>;
}

/** The invisible check run before a sign-in code is requested: nothing on screen unless the
 * service itself asks the user something. */
export type InvisibleCaptchaComponent = (props: InvisibleCaptchaProps) => ReactNode;

/** The stand-in's tokens start with this, so the fixture backend can tell them apart. */
export const DEVELOPMENT_TOKEN_PREFIX = 'dev-captcha-';

/** True when the stand-in may answer for this configuration. */
export function usesDevelopmentCaptcha(config: CaptchaConfig): boolean {
  return config.mode === 'development' && config.developmentAllowed;
}
