import { field, isRecord, reportConversionFailure, scalar, text } from '../backendRecord';
import type { BannerModel } from './models';

export class BannersConverter {
  /**
   * `value.banners` in the answer's order. A record that is not a banner (no picture, not a
   * record) is skipped and the rest kept; nothing when the answer holds no list at all.
   */
  convertBanners(answer: unknown): BannerModel[] | undefined {
    const list = field(field(answer, 'value'), 'banners');
    if (!Array.isArray(list)) return undefined;
    const banners: BannerModel[] = [];
    for (const record of list) {
      const banner = this.convertBanner(record);
      if (banner) banners.push(banner);
    }
    return banners;
  }

  /** One banner, or null when it has no picture to show. */
  convertBanner(record: unknown): BannerModel | null {
    if (!isRecord(record)) return null;
    try {
      const picture = text(record.BANNER_MD)?.trim();
      if (!picture) return null;
      const banner: BannerModel = { id: String(scalar(record.ID) ?? ''), banner: picture };
      const link = text(record.DEEPLINK)?.trim();
      if (link) banner.link = link;
      return banner;
    } catch (error) {
      reportConversionFailure('convertBanner', error);
      return null;
    }
  }
}
