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

export interface CaptchaRun {
  /** Told once the service is ready and the check starts. */
  onLoad?: () => void;
}

/** The invisible check run before a sign-in code is requested. */
export interface InvisibleCaptcha {
  /** Resolves to the token the backend verifies; rejects when the check fails. */
  verify(config: CaptchaConfig, run?: CaptchaRun): Promise<string>;
}

/** The stand-in's tokens start with this, so the fixture backend can tell them apart. */
export const DEVELOPMENT_TOKEN_PREFIX = 'dev-captcha-';

/** True when the stand-in may answer for this configuration. */
export function usesDevelopmentCaptcha(config: CaptchaConfig): boolean {
  return config.mode === 'development' && config.developmentAllowed;
}
