/*
 * Builds the full address of a grooming picture.
 */
import { settings } from '@/core/settings/settings';

/**
 * No slash is added after the site address, so the setting must end with one.
 */
export const groomingPicture = (path: string) => `${settings.shopSiteUrl}services/grooming/${path}`;
