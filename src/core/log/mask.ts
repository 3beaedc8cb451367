/**
 * Masks personal values before they reach the device log: phone numbers keep their last four
 * digits, and query values of personal keys are hidden.
 */
const PHONE_LIKE = /\+?\d[\d\s()-]{8,}\d/g;
const PERSONAL_QUERY_KEYS =
  /([?&](?:phone|code|login|email|name|session_id|security_string)=)[^&#]*/gi;

export function maskDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= 4) return '*'.repeat(digits.length);
  return `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`;
}

export function maskPersonal(text: string): string {
  return text.replace(PERSONAL_QUERY_KEYS, '$1***').replace(PHONE_LIKE, (m) => maskDigits(m));
}
