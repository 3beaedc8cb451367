import { Platform } from 'react-native';

import { defaultLogger } from '@/core/log/Logger';
import { UrlHelper } from '@/core/urls/UrlHelper';

import { sendRequest } from '../http';

/** The marketing platform's endpoint ids of this app, one per system. */
export const MINDBOX_ENDPOINT_IDS = {
  android: 'Kestrowind77.Kestrowind77AndroidApp',
  ios: 'Kestrowind77.Kestrowind77IosApp',
} as const;

export class MindboxClient {
  private readonly urlHelper = new UrlHelper();

  /**
   * Registers this device's endpoint with the marketing platform through the backend. Only a
   * failure is written down, and never the answer's body.
   */
  async sendDeviceId(): Promise<void> {
    const endpointId =
      Platform.OS === 'ios' ? MINDBOX_ENDPOINT_IDS.ios : MINDBOX_ENDPOINT_IDS.android;
    const description = `Sending mindbox Endpoint id: ${endpointId}`;
    const answer = await sendRequest(description, this.urlHelper.getSendDeviceIdUrl(), {
      method: 'POST',
      form: { endpointid: endpointId },
    });
    // A network failure or a timeout was already written by the send step.
    if (answer && answer.envelope?.type !== 'success') {
      defaultLogger.logFailure(description, `HTTP ${answer.status}`);
    }
  }
}

export const defaultMindboxClient = new MindboxClient();
