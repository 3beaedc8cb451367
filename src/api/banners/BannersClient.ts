import { UrlHelper } from '@/core/urls/UrlHelper';

import { requestEnvelope } from '../http';
import { BannersConverter } from './BannersConverter';
import type { BannerModel } from './models';

/** The home page's advertising banners. */
export class BannersClient {
  private readonly urls = new UrlHelper();
  private readonly converter = new BannersConverter();

  /** Banners in the backend's order; nothing when it refused, did not answer or sent no list. */
  getBanners(): Promise<BannerModel[] | undefined> {
    return requestEnvelope('Receiving banners', this.urls.getBannersUrl(), (envelope) =>
      this.converter.convertBanners(envelope),
    );
  }
}

export const defaultBannersClient = new BannersClient();
