/*
 * Builds the address of a training school picture on the shop's site.
 */
import { settings } from '@/core/settings/settings';

/**
 * No slash is added around the parts: the site address must end with one and `path` must not start
 * with one.
 */
export const trainingPicture = (path: string) =>
  `${settings.shopSiteUrl}services/dog-training-school/${path}`;
