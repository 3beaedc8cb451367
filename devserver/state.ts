import { randomBytes } from 'node:crypto';

import { loadFixtures, type Fixtures } from './fixtures';
import type { UserRecord } from './records';

export type VersionStatus = 'ok' | 'optional' | 'force';

/** How a request matched by `failNext` fails: an error envelope, or a bare HTTP status. */
export type FailureMode = 'error' | number;

/** A whole answer given in place of the route's own, for answers the backend should never send. */
export interface CannedReply {
  status: number;
  body: unknown;
}

/** Test knobs, changed by tests directly or through `POST /__control/state`. */
export interface Knobs {
  versionStatus: VersionStatus;
  /** `need_captcha` of every session; the SMS request then wants a captcha token. */
  needCaptcha: boolean;
  /** The one SMS code the code check accepts. */
  smsCode: string;
  /** Path substring -> how the next matching API request fails (used once). */
  failNext: Record<string, FailureMode>;
  /** Path substrings whose API and address-service requests are never answered (until removed). */
  hang: string[];
  /**
   * When set, a hung request's connection is dropped after this many ms, as a client that gave
   * up would see it; tests use it to get "no answer" without waiting on the app's time limit.
   */
  hangUpAfterMs: number | null;
  /** Keeps `failNext` and `replyNext` entries after use: the backend fails until they go. */
  keepFailing: boolean;
  /** Path substring -> the JSON answer the next matching request gets instead (used once). */
  replyNext: Record<string, CannedReply>;
  /** The answer every API and address-service request gets instead, until set back to null. */
  replyAll: CannedReply | null;
  /** Phones (11 digits) whose users count as staff, beside the fixture's staff. */
  staffPhones: string[];
  /** Salt of the SMS request digest (the app's build setting); null skips the check. */
  securitySalt: string | null;
  /** False leaves "Консультация кинолога" out of the training catalogue. */
  trainingConsultation: boolean;
}

export interface CartLine {
  ID: string;
  productId: string;
  quantity: number;
}

export interface Session {
  id: string;
  /** False for the throwaway session of a request without a known header. */
  stored: boolean;
  userId?: string;
  /** The staff member acting for the customer in `userId`. */
  employerId?: string;
  /** Phone (11 digits) that an SMS code was sent to. */
  smsPhone?: string;
  locationId?: string;
  pickupPointId?: string;
  fastMode: boolean;
  cart: CartLine[];
  coupons: string[];
  endpointId?: string;
  /** Product ids opened by this session, newest first. */
  viewed: string[];
}

export interface RecordedRequest {
  method: string;
  /** Path and query as requested, e.g. "/api/sale/basket/add/101?noCalcBasket=true". */
  url: string;
  headers: Record<string, string>;
  form: { name: string; value: string; filename?: string }[];
  json: unknown;
}

export interface DevState {
  knobs: Knobs;
  fixtures: Fixtures;
  sessions: Map<string, Session>;
  /** Users by id; includes users created by a first sign-in. */
  users: Map<string, UserRecord>;
  /** API and address-service requests, oldest first. */
  requests: RecordedRequest[];
  nextId: () => string;
}

export const DEFAULT_KNOBS: Knobs = {
  versionStatus: 'ok',
  needCaptcha: false,
  smsCode: '1234',
  failNext: {},
  hang: [],
  hangUpAfterMs: null,
  keepFailing: false,
  replyNext: {},
  replyAll: null,
  staffPhones: [],
  securitySalt: 'abcdef',
  trainingConsultation: true,
};

export function createState(knobs: Partial<Knobs> = {}): DevState {
  const fixtures = loadFixtures();
  let counter = 10000;
  return {
    knobs: {
      ...DEFAULT_KNOBS,
      ...knobs,
      failNext: { ...knobs.failNext },
      hang: [...(knobs.hang ?? [])],
      replyNext: { ...knobs.replyNext },
    },
    fixtures,
    sessions: new Map(),
    users: new Map(fixtures.users.map((user) => [user.id, user])),
    requests: [],
    nextId: () => String(++counter),
  };
}

export function newSession(id: string, stored: boolean): Session {
  return { id, stored, fastMode: false, cart: [], coupons: [], viewed: [] };
}

/** A fresh session, remembered by the server. */
export function openSession(state: DevState): Session {
  const session = newSession(randomBytes(16).toString('hex'), true);
  state.sessions.set(session.id, session);
  return session;
}

export function sessionFor(state: DevState, sessionId: string | undefined): Session {
  const known = sessionId ? state.sessions.get(sessionId) : undefined;
  return known ?? newSession('', false);
}

export function currentUser(state: DevState, session: Session): UserRecord | undefined {
  return session.userId ? state.users.get(session.userId) : undefined;
}

export function isStaff(state: DevState, user: UserRecord | undefined): boolean {
  return !!user && (user.groups.includes('13') || state.knobs.staffPhones.includes(user.phone));
}

/** "+7 (913) 000-00-01", "89130000001", "9130000001" -> "79130000001"; null for anything else. */
export function normalizePhone(text: string | undefined): string | null {
  const digits = (text ?? '').replace(/[\s()+-]/g, '');
  if (!/^\d+$/.test(digits)) return null;
  if (digits.length === 10 && digits.startsWith('9')) return `7${digits}`;
  if (digits.length === 11 && (digits.startsWith('7') || digits.startsWith('8')))
    return `7${digits.slice(1)}`;
  return null;
}

export function findUserByPhone(state: DevState, phone: string): UserRecord | undefined {
  for (const user of state.users.values()) if (user.phone === phone) return user;
  return undefined;
}

/** A first sign-in with an unknown number registers a new customer. */
export function registerUser(state: DevState, phone: string): UserRecord {
  const id = state.nextId();
  const user: UserRecord = {
    id,
    phone,
    login: phone,
    xml_id: `c${id}`,
    groups: ['2'],
    name: '',
    last_name: '',
    email: '',
    email_subscribe: 'N',
    sms_subscribe: 'N',
    bonus_data: { bonus_card_id: '', bonus_balance: 0, bonus_in: 0, max_bonus_out: 0 },
    bonus_history: [],
    favourites: [],
    pets: [],
    addresses: [],
  };
  state.users.set(id, user);
  return user;
}

/** Sign-out keeps the session id but forgets the person and everything bound to them. */
export function resetSession(session: Session): void {
  session.userId = undefined;
  session.employerId = undefined;
  session.smsPhone = undefined;
  session.pickupPointId = undefined;
  session.fastMode = false;
  session.cart = [];
  session.coupons = [];
  session.viewed = [];
}
