import type { Route } from '../routing';
import { bannerRoutes } from './banners';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { deliveryAddressRoutes } from './deliveryAddresses';
import { fastPickupRoutes } from './fastPickup';
import { favouritesRoutes } from './favourites';
import { locationRoutes } from './location';
import { newPetRoutes } from './newPet';
import { orderRoutes } from './order';
import { orderRepeatRoutes } from './orderRepeat';
import { petRoutes } from './pets';
import { profileRoutes } from './profile';
import { promoRoutes } from './promo';
import { servicesRoutes } from './services';
import { sessionRoutes } from './session';
import { shopRoutes } from './shops';

/** Every backend API family, mounted under "/api/" and "/test/api/". */
export const apiRoutes: Route[] = [
  ...sessionRoutes,
  ...profileRoutes,
  ...locationRoutes,
  ...shopRoutes,
  ...fastPickupRoutes,
  ...deliveryAddressRoutes,
  ...catalogRoutes,
  ...newPetRoutes,
  ...favouritesRoutes,
  ...cartRoutes,
  ...orderRepeatRoutes,
  ...orderRoutes,
  ...promoRoutes,
  ...bannerRoutes,
  ...petRoutes,
  ...servicesRoutes,
];
