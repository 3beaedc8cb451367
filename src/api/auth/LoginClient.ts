import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { defaultLogger } from '@/core/log/Logger';
import { defaultAuthorizationHelper, type SessionRecord } from '@/core/session/authorizationHelper';
import { UrlHelper } from '@/core/urls/UrlHelper';

import { field, text } from '../backendRecord';
import { errorMessage, sendRequest, type Envelope } from '../http';
import { LoginConverter } from './LoginConverter';
import type { SessionModel } from './SessionModel';

/** Outcome of the SMS request and of the code check, shown by the sign-in screens. */
export interface SmsResult {
  success: boolean;
  type: string;
  status?: number;
  message?: string;
}

/** "ok", "optional" or "force". */
export type VersionStatus = string;

const SOMETHING_WENT_WRONG = 'Что-то пошло не так :(';

function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export class LoginClient {
  private readonly urlHelper = new UrlHelper();
  private readonly converter = new LoginConverter();

  /** Asks the backend to send a sign-in code to `phone`. */
  async smsRequest(phone: string, captchaToken?: string | null): Promise<SmsResult> {
    const form = {
      phone,
      register: 'true',
      security_string: await defaultAuthorizationHelper.getMD5Hash(phone),
      firebase_device_token: await defaultAuthorizationHelper.getFirebaseToken(),
      captchaResponse: captchaToken ?? '',
    };
    const answer = await sendRequest(
      `Making sms request for number: ${phone}`,
      this.urlHelper.getSmsRequestUrl(),
      { method: 'POST', form },
    );
    if (!answer?.envelope) return { success: false, type: 'error', message: SOMETHING_WENT_WRONG };
    const { type, value } = answer.envelope;
    if (type === 'success') {
      return { success: true, type, status: answer.status, message: text(field(value, 'MESSAGE')) };
    }
    return { success: false, type, status: answer.status, message: errorMessage(answer) };
  }

  /** Checks the sign-in code; the code itself never reaches the log. */
  async smsAuth(phone: string, code: string): Promise<SmsResult> {
    const form = {
      phone,
      code,
      security_string: await defaultAuthorizationHelper.getMD5Hash(phone),
      register: 'true',
    };
    const answer = await sendRequest(
      `Making sms request for number: ${phone}`,
      this.urlHelper.getSmsAuthUrl(),
      { method: 'POST', form },
    );
    if (!answer?.envelope) return { success: false, type: 'error', message: SOMETHING_WENT_WRONG };
    const { type } = answer.envelope;
    if (type === 'success') return { success: true, type, status: answer.status };
    return { success: false, type, status: answer.status, message: errorMessage(answer) };
  }

  /**
   * The session check. A success stores the whole session record; a refusal (an error envelope,
   * HTTP 401 or 403) gives false; no answer, a server failure (5xx) or an unreadable answer gives
   * nothing and keeps what was stored: they say nothing about the session.
   */
  async authorizationCheck(): Promise<SessionModel | false | undefined> {
    const description = 'Checking user authorization, getting session lifetime';
    const answer = await sendRequest(description, this.urlHelper.getAuthorizationCheckUrl());
    if (!answer) return undefined;
    if (answer.status >= 500) {
      defaultLogger.logFailure(description, `HTTP ${answer.status}`);
      return undefined;
    }
    const type = answer.envelope?.type;
    if (type === 'error' || answer.status === 401 || answer.status === 403) return false;
    if (answer.status !== 200) {
      defaultLogger.logFailure(description, `HTTP ${answer.status}`);
      return undefined;
    }
    if (type !== 'success') {
      defaultLogger.logFailure(description, 'unreadable answer');
      return undefined;
    }
    const value = answer.envelope!.value;
    try {
      const session = this.converter.convertSession(value);
      if (!session) {
        defaultLogger.logFailure(description, 'the answer holds no session record');
        return undefined;
      }
      await defaultAuthorizationHelper.login(value as SessionRecord);
      return session;
    } catch (error) {
      defaultLogger.logFailure(description, error);
      return undefined;
    }
  }

  /** Tells the backend the user leaves; the answer is not needed. */
  async logout(): Promise<void> {
    await sendRequest('Logout user', this.urlHelper.getLogoutUrl());
  }

  /** A staff member acts for the customer with this login; the envelope comes back as it is. */
  async loginAsEmployer(login: string): Promise<Envelope | undefined> {
    const answer = await sendRequest(
      'Login user as employer',
      this.urlHelper.getEmployerLoginUrl(),
      {
        method: 'POST',
        form: { login },
      },
    );
    return answer?.envelope ?? undefined;
  }

  /** Whether this app version is still supported; sent without the session header. */
  async checkVersion(): Promise<VersionStatus | undefined> {
    const answer = await sendRequest<{ status?: unknown }>(
      'Checking app version',
      this.urlHelper.getVersionCheckUrl(appVersion()),
      { withSession: false },
    );
    if (!answer) return undefined;
    if (answer.body === null) return 'ok';
    const type = answer.envelope?.type;
    if (type === 'error') return 'ok';
    if (type !== 'success') return undefined;
    const status = answer.envelope!.value?.status;
    return typeof status === 'string' ? status : undefined;
  }
}

export const defaultLoginClient = new LoginClient();
