/** One advertising picture of the home page's banner row. */
export interface BannerModel {
  id: string;
  /** Picture address. */
  banner: string;
  /** Opened on a tap; absent when the banner leads nowhere. */
  link?: string;
}
