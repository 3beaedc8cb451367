import type { SmsResult } from '@/api/auth/LoginClient';
import { LoginEvents } from '@/core/analytics/events';
import { analytics } from '@/platform/analytics';

/** The answer to a code request, as analytics records it. */
export function reportSmsRequestResponse(result: SmsResult): void {
  analytics.reportEvent(
    LoginEvents.SmsRequestResponse,
    result.success
      ? { status: result.type, message: result.message, statusCode: result.status }
      : { status: result.type, error: result.message, statusCode: result.status },
  );
}

/** The answer to a code check; the code itself is never reported. */
export function reportSmsAuthResponse(result: SmsResult): void {
  analytics.reportEvent(
    LoginEvents.SmsAuthResponse,
    result.success
      ? { status: result.type, statusCode: result.status }
      : { status: result.type, statusCode: result.status, error: result.message },
  );
}
