import type { Envelope } from '@/api/http';

import { SEND_FAILED_TEXT } from './bookingTexts';

export type BookingOutcome = { booked: true } | { booked: false; error: string };

function messagesOf(value: unknown): string[] {
  const list = Array.isArray(value) ? value : [value];
  return list
    .filter((item) => typeof item === 'string' || typeof item === 'number')
    .map((item) => String(item).trim())
    .filter(Boolean);
}

/**
 * What a booking answer means for the sheet: booked, or the text to show above "Отправить" (the
 * backend's messages one per line; a fixed text when there was no answer or nothing readable).
 */
export function bookingOutcome(answer: Envelope | undefined): BookingOutcome {
  if (answer?.type === 'success') return { booked: true };
  const messages = answer ? messagesOf(answer.value) : [];
  return { booked: false, error: messages.length ? messages.join('\n') : SEND_FAILED_TEXT };
}
