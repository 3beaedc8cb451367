import type { Route } from '../routing';
import { catalogRoutes } from './catalog';
import { fastPickupRoutes } from './fastPickup';
import { locationRoutes } from './location';
import { sessionRoutes } from './session';
import { shopRoutes } from './shops';

/** Every backend API family, mounted under "/api/" and "/test/api/". */
export const apiRoutes: Route[] = [
  ...sessionRoutes,
  ...locationRoutes,
  ...shopRoutes,
  ...fastPickupRoutes,
  ...catalogRoutes,
];
