// Tests use the development stand-in whatever the settings say.
export { DevelopmentCaptcha as InvisibleCaptcha, captchaCalls } from './development';
export type { CaptchaConfig, CaptchaHandle, InvisibleCaptchaProps } from './types';
