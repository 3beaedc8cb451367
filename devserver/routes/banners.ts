import { absolute } from '../lookups';
import { get, ok, type Route } from '../routing';

/**
 * The home page's banners: links to a promotion, a promotions category, the bonus card and the
 * chain's site, and one that leads nowhere.
 */
const BANNERS = [
  { ID: 1, SORT: 10, BANNER_MD: 'upload/banners/cats-food.svg', DEEPLINK: 'qmtx://promotion/301' },
  { ID: 2, SORT: 20, BANNER_MD: 'upload/banners/cats.svg', DEEPLINK: 'qmtx://promotions/Кошки' },
  { ID: 3, SORT: 30, BANNER_MD: 'upload/banners/bonus-card.svg', DEEPLINK: 'qmtx://bonus-card' },
  { ID: 4, SORT: 40, BANNER_MD: 'upload/banners/site.svg', DEEPLINK: 'https://zoomarket.example/' },
  { ID: 5, SORT: 50, BANNER_MD: 'upload/banners/winter.svg', DEEPLINK: '' },
  { ID: 6, SORT: 60, BANNER_MD: 'upload/banners/vet.svg', DEEPLINK: 'qmtx://promotion/303' },
];

export const bannerRoutes: Route[] = [
  get('content/main_banner/get', (req) => {
    const descending = req.query.get('sort[SORT]')?.toUpperCase() === 'DESC';
    const banners = [...BANNERS]
      .sort((a, b) => (descending ? b.SORT - a.SORT : a.SORT - b.SORT))
      .map((banner) => ({ ...banner, BANNER_MD: absolute(req.origin, banner.BANNER_MD) }));
    return ok({ banners });
  }),
];
