/**
 * Masks personal values before they reach the device log: phone numbers keep their last four
 * digits, query values of personal keys are hidden, and coordinates keep only their whole
 * degrees (a hundred kilometres say nothing about where someone lives).
 */
const PHONE_LIKE = /\+?\d[\d\s()-]{8,}\d/g;
const PERSONAL_QUERY_KEYS =
  /([?&](?:phone|code|login|email|name|session_id|security_string|query|street|house)=)[^&#]*/gi;
const COORDINATE_QUERY_KEYS = /([?&](?:lat|lon|latitude|longitude|coords)=)([^&#]*)/gi;

export function maskDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= 4) return '*'.repeat(digits.length);
  return `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`;
}

/** A latitude or longitude (or a "lat,lon" pair): the whole degrees kept, every other digit hidden. */
export function maskCoordinate(value: unknown): string {
  return String(value ?? '')
    .split(',')
    .map((part) => {
      const [degrees, ...fraction] = part.trim().split('.');
      const hidden = fraction.join('.').replace(/\d/g, '*');
      return fraction.length ? `${degrees}.${hidden}` : degrees;
    })
    .join(',');
}

/**
 * A street, house or whole address typed or chosen by the user: letters and digits hidden,
 * spaces and punctuation kept, so the log still shows that something was asked.
 */
export function maskAddress(value: unknown): string {
  return String(value ?? '').replace(/[\p{L}\p{N}]/gu, '*');
}

export function maskPersonal(text: string): string {
  return text
    .replace(PERSONAL_QUERY_KEYS, '$1***')
    .replace(COORDINATE_QUERY_KEYS, (_, key: string, value: string) => {
      let raw = value;
      try {
        raw = decodeURIComponent(value);
      } catch {
        // Keep the raw text; it is masked all the same.
      }
      return `${key}${maskCoordinate(raw)}`;
    })
    .replace(PHONE_LIKE, (m) => maskDigits(m));
}
