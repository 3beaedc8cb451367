import { UrlHelper } from '@/core/urls/UrlHelper';

import type { ImageModel } from './models';

const urlHelper = new UrlHelper();

/**
 * An image path made absolute: full addresses stay as they are, anything else is put behind the
 * backend base chosen at this moment (production or test). Empty for no path.
 */
export function absoluteImageUrl(path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  if (path.startsWith('http')) return path;
  return urlHelper.getBaseUrl() + path;
}

export class ImageConverter {
  convertImageUrl(path: unknown): ImageModel {
    const url = absoluteImageUrl(path);
    return url === undefined ? {} : { url };
  }
}
