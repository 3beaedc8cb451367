/*
 * Checks how image paths become absolute addresses: full ones pass unchanged, others get the
 * backend base in front, and unusable ones give an empty record.
 */
import { UrlHelper } from '@/core/urls/UrlHelper';

import { ImageConverter } from './ImageConverter';

const converter = new ImageConverter();
/**
 * Read once at load, before any test switches the backend, so the last test can compare against
 * it.
 */
const base = new UrlHelper().getBaseUrl();

describe('ImageConverter.convertImageUrl', () => {
  it.each([
    ['empty path', '', {}],
    ['missing path', undefined, {}],
    ['a non-text path', 42, {}],
    ['full address', 'https://cdn.example/a.png', { url: 'https://cdn.example/a.png' }],
    ['path with a leading slash', '/upload/a.png', { url: `${base}/upload/a.png` }],
    ['path without a slash', 'upload/a.png', { url: `${base}upload/a.png` }],
  ])('%s', (_name, path, expected) => {
    expect(converter.convertImageUrl(path)).toEqual(expected);
  });

  it('follows the backend chosen at the moment of conversion', () => {
    const urls = new UrlHelper();
    urls.setUrl('test');
    try {
      expect(converter.convertImageUrl('x.png').url).toBe(`${urls.getBaseUrl()}x.png`);
      expect(urls.getBaseUrl()).not.toBe(base);
    } finally {
      // The switch made through this helper also reaches the converter's own one, so it is undone
      // even when an expectation fails.
      urls.setBaseUrl();
    }
  });
});
