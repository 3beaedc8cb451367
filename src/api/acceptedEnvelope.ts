import { defaultLogger } from '@/core/log/Logger';

import { errorMessage, type BackendAnswer, type Envelope } from './http';

/**
 * The answer's envelope when the backend accepted the request (`type` "success"). A refusal, a
 * non-JSON answer or no answer at all gives undefined and a console line, so that a client can
 * tell a failure from an empty result.
 */
export function acceptedEnvelope(
  description: string,
  answer: BackendAnswer | null,
): Envelope | undefined {
  const envelope = answer?.envelope;
  if (envelope?.type === 'success') return envelope;
  // A network failure was already written by the send step.
  if (answer) {
    const reason =
      errorMessage(answer) ?? (answer.body === undefined ? 'not JSON' : `HTTP ${answer.status}`);
    defaultLogger.logFailure(description, reason);
  }
  return undefined;
}
