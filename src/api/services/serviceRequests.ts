import { defaultLogger } from '@/core/log/Logger';

import { formText } from '../backendRecord';
import { sendRequest, type Envelope, type FilePart, type FormFields } from '../http';
import type { NewReview, ReviewPhoto } from './models';

/**
 * Whether the success value can hold the parts a method reads below it: an object, or the empty
 * list the backend sends for an empty one. `null` or a text is a failure, not an empty result.
 */
export const hasReadableValue = (envelope: Envelope): boolean =>
  typeof envelope.value === 'object' && envelope.value !== null;

/** The success value when it is a list (the places, the grooming cards). */
export const hasListValue = (envelope: Envelope): boolean => Array.isArray(envelope.value);

/**
 * Posts a form and hands back the envelope as it came, an "error" one included, for the caller to
 * show its messages. No answer, a non-JSON one or a 5xx resolves to nothing.
 */
export async function postForm(
  description: string,
  url: string,
  form: FormFields,
): Promise<Envelope | undefined> {
  const answer = await sendRequest(description, url, { method: 'POST', form });
  const envelope = answer?.envelope;
  if (envelope) return { type: envelope.type, value: envelope.value };
  // A network failure or a timeout was already written by the send step.
  if (answer) {
    defaultLogger.logFailure(
      description,
      answer.body === undefined ? 'not JSON' : `HTTP ${answer.status}`,
    );
  }
  return undefined;
}

const lastSegment = (uri: string): string | undefined =>
  uri.split(/[?#]/)[0].split('/').filter(Boolean).pop();

/** A picked photo as a file part: the picked file on the web, the local file on a device. */
export function photoPart(photo: ReviewPhoto, index: number): FilePart {
  const part: FilePart = {
    uri: photo.uri,
    name: photo.name || lastSegment(photo.uri) || `photo-${index + 1}.jpg`,
    type: photo.type || photo.file?.type || 'image/jpeg',
  };
  if (photo.file) part.file = photo.file;
  return part;
}

/**
 * The review form of all three services. No "Content-Type" is set by hand: the platform writes
 * it with the part boundary, without which the backend cannot read the parts.
 */
export function reviewForm(review: NewReview): FormFields {
  return {
    FIO: formText(review.userName),
    TEXT: formText(review.description),
    GRADE: formText(review.grade),
    'PHOTO[]': (review.photos ?? []).map(photoPart),
    ACCEPT_POLICY: 'true',
  };
}
