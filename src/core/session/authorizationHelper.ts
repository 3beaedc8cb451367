/*
 * Keeps the login state of the device and answers questions about it from memory where it can. A
 * read first looks for its key in `mirror` and goes to the device store only when the key is
 * missing; a write goes to the device first and then updates the mirror. The session id read this
 * way feeds both the request header and the salted hash.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { md5Hex } from '@/platform/digest';
import { pushToken } from '@/platform/pushToken';
import { secureStore } from '@/platform/secureStore';

import { settings } from '../settings/settings';
import { DeviceKeys } from './deviceKeys';

/** The stored value of the session check; only the fields the app reads are typed. */
export interface SessionRecord {
  session_id?: string;
  authorized?: boolean;
  need_captcha?: boolean;
  user?: { groups?: string[]; xml_id?: string } | null;
  session?: { quarn_data?: { user_delivery?: unknown } | null } | null;
  [field: string]: unknown;
}

export type AuthorizationHeader = { Authorization?: string };

type MirrorKey = 'session' | 'guest' | 'token' | 'city';
/** `null` means "looked up and known to be absent". */
type Mirror = Partial<Record<MirrorKey, unknown>>;

/**
 * Absent and malformed text both give undefined, so a damaged record is treated like a missing one
 * instead of throwing.
 */
function parse(text: string | null): unknown {
  if (text == null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Session record, guest flag, push token and selected city, each mirrored in memory after the
 * device write completes. The session record lives in the secure store.
 */
export class AuthorizationHelper {
  /**
   * The presence of a key, not its value, says that a lookup was done, which is why the readers
   * test with `in`.
   */
  private mirror: Mirror = {};

  async login(value: SessionRecord): Promise<void> {
    // The device write comes first: if it rejects, the mirror still holds the previous session.
    await secureStore.setItem(DeviceKeys.authorization, JSON.stringify(value));
    this.mirror.session = value;
  }

  async noNumberLogin(): Promise<void> {
    await AsyncStorage.setItem(DeviceKeys.noNumberLogin, 'true');
    this.mirror.guest = 'true';
  }

  async noNumberLoginOff(): Promise<void> {
    await AsyncStorage.removeItem(DeviceKeys.noNumberLogin);
    this.mirror.guest = null;
  }

  async isNoNumberLogin(): Promise<boolean> {
    if (!('guest' in this.mirror)) {
      this.mirror.guest = await AsyncStorage.getItem(DeviceKeys.noNumberLogin);
    }
    return this.mirror.guest != null;
  }

  /**
   * With `rememberAbsence` a missing record is mirrored as null, and later reads return null
   * without touching the store until `login` or `resetMirror`. Without it, the next call looks
   * again.
   */
  private async readSession(rememberAbsence: boolean): Promise<SessionRecord | null> {
    if ('session' in this.mirror) return (this.mirror.session as SessionRecord | null) ?? null;
    const stored = parse(await secureStore.getItem(DeviceKeys.authorization));
    const record = stored && typeof stored === 'object' ? (stored as SessionRecord) : null;
    if (record || rememberAbsence) this.mirror.session = record;
    return record;
  }

  async getSession(): Promise<SessionRecord | null> {
    return this.readSession(false);
  }

  async isLoggedIn(): Promise<boolean> {
    const record = await this.readSession(true);
    // Only a literal true counts. A record such as { session_id: 'abc' } is not logged in, though
    // its id still goes into the header.
    return record?.authorized === true;
  }

  async getSessionId(): Promise<string> {
    const record = await this.readSession(false);
    return typeof record?.session_id === 'string' ? record.session_id : '';
  }

  async getFirebaseToken(): Promise<string> {
    if (!('token' in this.mirror)) {
      const parsed = await pushToken.readToken();
      // An undefined token is not mirrored, so a token stored later is found by the next call.
      if (parsed === undefined) return '';
      this.mirror.token = parsed;
    }
    const token = this.mirror.token;
    return typeof token === 'string' ? token : token == null ? '' : String(token);
  }

  async getAuthorizationHeader(): Promise<AuthorizationHeader> {
    const id = await this.getSessionId();
    return id ? { Authorization: id } : {};
  }

  async getPreviousSelectedCity<T extends object = Record<string, unknown>>(): Promise<
    T | Record<string, never>
  > {
    if (!('city' in this.mirror)) {
      const parsed = parse(await AsyncStorage.getItem(DeviceKeys.selectedCity));
      // Only a found city is mirrored here; the null left by `clearSelectedCity` or `logout` gives
      // an empty object without another read.
      if (parsed && typeof parsed === 'object') this.mirror.city = parsed;
      else return {};
    }
    return (this.mirror.city as T | null) ?? {};
  }

  async saveSelectedCity(city: object): Promise<void> {
    await AsyncStorage.setItem(DeviceKeys.selectedCity, JSON.stringify(city));
    this.mirror.city = city;
  }

  async clearSelectedCity(): Promise<void> {
    await AsyncStorage.removeItem(DeviceKeys.selectedCity);
    this.mirror.city = null;
  }

  async logout(): Promise<void> {
    // The push token is left alone, on the device and in the mirror, so it outlives the logout.
    await AsyncStorage.removeItem(DeviceKeys.noNumberLogin);
    await secureStore.removeItem(DeviceKeys.authorization);
    await AsyncStorage.removeItem(DeviceKeys.selectedCity);
    this.mirror.guest = null;
    this.mirror.session = null;
    this.mirror.city = null;
  }

  /** "security_string": MD5 of session id, phone and the salt shared with the backend. */
  async getMD5Hash(phone: string): Promise<string> {
    const sessionId = await this.getSessionId();
    return md5Hex(`${sessionId}${phone}${settings.securitySalt}`);
  }

  /** Forgets the in-memory mirror (tests, and a restart of the JS context). */
  resetMirror(): void {
    this.mirror = {};
  }
}

/**
 * Each instance has its own mirror, so a login made through another instance is not seen here once
 * a session has been mirrored.
 */
export const defaultAuthorizationHelper = new AuthorizationHelper();
