import type { UseFormReturn } from 'react-hook-form';

/** The sign-in sheet's form: the phone digits (country code first) and the code. */
export interface LoginFormValues {
  number: string;
  pinCode: string;
}

export type LoginForm = UseFormReturn<LoginFormValues>;

export const INITIAL_LOGIN_FORM: LoginFormValues = { number: '7', pinCode: '' };

/** A full Russian number: the country digit and ten more. */
export const PHONE_DIGITS = 11;

/** Codes are checked as soon as this many characters are in. */
export const CODE_LENGTH = 4;

/** Seconds before a new code may be requested. */
export const RESEND_SECONDS = 59;
