import { UrlHelper } from '@/core/urls/UrlHelper';

import { formText } from '../backendRecord';
import { acceptedEnvelope, errorMessage, requestEnvelope, sendRequest } from '../http';
import type { UserProfileModel } from './models';
import { UserProfileConverter } from './UserProfileConverter';

/** How a profile update went; a refusal carries the backend's first message when it sent one. */
export interface ProfileUpdateOutcome {
  saved: boolean;
  message?: string;
}

/** Reads, updates and deletes the signed-in user's profile. */
export class UserProfileClient {
  private readonly urls = new UrlHelper();
  private readonly converter = new UserProfileConverter();

  /**
   * Nothing when the backend refused, did not answer, or sent no user record (a `null`, a text, an
   * empty list), so a broken answer never blanks the profile.
   */
  getUserInfo(): Promise<UserProfileModel | undefined> {
    return requestEnvelope(
      'Getting user profile info',
      this.urls.getUserProfileUrl(),
      (envelope) =>
        this.converter.isUserProfileAnswer(envelope)
          ? this.converter.convertUserProfile(envelope)
          : undefined,
    );
  }

  /** Sends all six editable fields; saved only when the backend accepted them. */
  async updateUserProfile(profile: Partial<UserProfileModel>): Promise<ProfileUpdateOutcome> {
    const description = 'Updating user profile data';
    const answer = await sendRequest(description, this.urls.getUserProfileUpdateUrl(), {
      method: 'POST',
      form: {
        name: formText(profile.name),
        last_name: formText(profile.lastName),
        email: formText(profile.email),
        login: formText(profile.login),
        email_subscribe: formText(profile.emailSubscribe),
        sms_subscribe: formText(profile.phoneSubscribe),
      },
    });
    if (acceptedEnvelope(description, answer) !== undefined) return { saved: true };
    return { saved: false, message: errorMessage(answer) };
  }

  /** True only when the backend confirmed the deletion. */
  async deleteUserProfile(): Promise<boolean> {
    const description = 'Deleting user profile';
    const answer = await sendRequest(description, this.urls.getDeleteProfileUrl());
    return acceptedEnvelope(description, answer) !== undefined;
  }
}

export const defaultUserProfileClient = new UserProfileClient();
