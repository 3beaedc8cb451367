import { Platform } from 'react-native';

import { UrlHelper } from '@/core/urls/UrlHelper';

import { sendRequest } from '../http';

/** The marketing platform's endpoint ids of this app, one per system. */
export const MINDBOX_ENDPOINT_IDS = {
  android: 'Kestrowind77.Kestrowind77AndroidApp',
  ios: 'Kestrowind77.Kestrowind77IosApp',
} as const;

export class MindboxClient {
  private readonly urlHelper = new UrlHelper();

  /** Registers this device's endpoint with the marketing platform through the backend. */
  async sendDeviceId(): Promise<void> {
    const endpointId =
      Platform.OS === 'ios' ? MINDBOX_ENDPOINT_IDS.ios : MINDBOX_ENDPOINT_IDS.android;
    const answer = await sendRequest(
      `Sending mindbox Endpoint id: ${endpointId}`,
      this.urlHelper.getSendDeviceIdUrl(),
      { method: 'POST', form: { endpointid: endpointId } },
    );
    if (answer) console.log(JSON.stringify(answer.body ?? null));
  }
}

export const defaultMindboxClient = new MindboxClient();
