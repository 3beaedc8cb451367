/** Banner pictures are this many times as high as they are wide. */
export const BANNER_RATIO = 0.565;
/** The most banners the row shows. */
export const MAX_BANNERS = 15;
