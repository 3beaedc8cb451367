/*
 * Lets tests read and change the server's knobs while it runs. A POST passes its JSON body to
 * mergeKnobs, which builds a full draft of the knobs, checks each key against its own rule and
 * swaps the draft in once the whole body has passed. Both routes answer through raw, with the
 * current knobs or with the list of errors.
 */
import {
  DEFAULT_KNOBS,
  type CannedReply,
  type DevState,
  type FailureMode,
  type Knobs,
} from '../state';
import { get, post, raw, type Route } from '../routing';

const VERSION_STATUSES = ['ok', 'optional', 'force'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts statuses from 200 to 599. The `body` key must be present, but its value may be anything,
 * null included.
 */
const isCannedReply = (value: unknown): value is CannedReply =>
  isRecord(value) &&
  typeof value.status === 'number' &&
  value.status >= 200 &&
  value.status < 600 &&
  'body' in value;

/**
 * Merges test knobs from a JSON body. Unknown keys and wrong types are refused as a whole, so a
 * typo in a test fails loudly instead of being ignored.
 */
export function mergeKnobs(state: DevState, body: unknown): string[] {
  if (!isRecord(body)) return ['body must be a JSON object'];
  const errors: string[] = [];
  // The two maps are copied as well, because entries are deleted from them below; with a plain
  // spread, a refused body would already have changed the live knobs.
  const next: Knobs = {
    ...state.knobs,
    failNext: { ...state.knobs.failNext },
    replyNext: { ...state.knobs.replyNext },
  };
  // Keys apply in the order they are sent, so a `reset` after other knobs wipes them, while knobs
  // after a `reset` land on top of the defaults.
  for (const [key, value] of Object.entries(body)) {
    switch (key) {
      case 'versionStatus':
        if (typeof value === 'string' && VERSION_STATUSES.includes(value)) {
          next.versionStatus = value as Knobs['versionStatus'];
        } else errors.push('versionStatus must be "ok", "optional" or "force"');
        break;
      case 'needCaptcha':
        if (typeof value === 'boolean') next.needCaptcha = value;
        else errors.push('needCaptcha must be a boolean');
        break;
      case 'smsCode':
        if (typeof value === 'string' && value !== '') next.smsCode = value;
        else errors.push('smsCode must be a non-empty string');
        break;
      case 'securitySalt':
        if (typeof value === 'string' || value === null) next.securitySalt = value;
        else errors.push('securitySalt must be a string or null');
        break;
      case 'staffPhones':
        if (Array.isArray(value) && value.every((p) => typeof p === 'string')) {
          next.staffPhones = value as string[];
        } else errors.push('staffPhones must be a list of strings');
        break;
      case 'failNext':
        if (!isRecord(value)) {
          errors.push('failNext must be an object');
          break;
        }
        for (const [needle, mode] of Object.entries(value)) {
          // null removes a single needle, and needles not mentioned stay: with {a: 500, b:
          // "error"} stored, sending {a: null} leaves {b: "error"}.
          if (mode === null) delete next.failNext[needle];
          else if (mode === 'error' || (typeof mode === 'number' && mode >= 400 && mode < 600)) {
            next.failNext[needle] = mode as FailureMode;
          } else errors.push(`failNext["${needle}"] must be "error", an HTTP status or null`);
        }
        break;
      case 'hang':
        if (Array.isArray(value) && value.every((p) => typeof p === 'string' && p !== '')) {
          // The sent list replaces the stored one, unlike failNext and replyNext, which are merged
          // entry by entry.
          next.hang = value as string[];
        } else errors.push('hang must be a list of non-empty strings');
        break;
      case 'hangUpAfterMs':
        if (value === null || (typeof value === 'number' && value >= 0)) next.hangUpAfterMs = value;
        else errors.push('hangUpAfterMs must be a number of ms or null');
        break;
      case 'keepFailing':
        if (typeof value === 'boolean') next.keepFailing = value;
        else errors.push('keepFailing must be a boolean');
        break;
      case 'replyNext':
        if (!isRecord(value)) {
          errors.push('replyNext must be an object');
          break;
        }
        for (const [needle, reply] of Object.entries(value)) {
          if (reply === null) delete next.replyNext[needle];
          else if (isCannedReply(reply)) {
            // Copies the two known fields only, so extra keys in the sent reply are dropped.
            next.replyNext[needle] = { status: reply.status, body: reply.body };
          } else errors.push(`replyNext["${needle}"] must be {status, body} or null`);
        }
        break;
      case 'replyAll':
        if (value === null) next.replyAll = null;
        else if (isCannedReply(value)) next.replyAll = { status: value.status, body: value.body };
        else errors.push('replyAll must be {status, body} or null');
        break;
      case 'trainingConsultation':
        if (typeof value === 'boolean') next.trainingConsultation = value;
        else errors.push('trainingConsultation must be a boolean');
        break;
      case 'reset':
        if (value === true) {
          // These three get fresh containers so that the knobs don't share them with
          // DEFAULT_KNOBS, where a later change would alter the defaults themselves. A `reset`
          // with any value but true does nothing and is not an error.
          Object.assign(next, DEFAULT_KNOBS, { failNext: {}, hang: [], replyNext: {} });
        }
        break;
      default:
        errors.push(`unknown knob "${key}"`);
    }
  }
  // The single point where the live knobs change. It replaces the object, so code holding the old
  // `state.knobs` keeps seeing the old values.
  if (errors.length === 0) state.knobs = next;
  return errors;
}

/** Test-only: read and change the knobs. Not part of the app's API. */
export const controlRoutes: Route[] = [
  get('state', (req) => raw(200, req.state.knobs)),
  post('state', (req) => {
    const errors = mergeKnobs(req.state, req.json);
    return errors.length ? raw(400, { errors }) : raw(200, req.state.knobs);
  }),
];
