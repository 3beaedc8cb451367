import { UrlHelper } from '@/core/urls/UrlHelper';

import { sendRequest } from '../http';

/** Tells the backend's support-chat integration that the user went from the cart to checkout. */
export class CarrotClient {
  private readonly urls = new UrlHelper();

  /** The parsed answer, which nobody reads; nothing on a failure. */
  async goToCheckoutReport(): Promise<unknown> {
    const answer = await sendRequest(
      'Report going to checkout',
      this.urls.getGoToCheckoutReportUrl(),
    );
    return answer?.body;
  }
}

export const defaultCarrotClient = new CarrotClient();
