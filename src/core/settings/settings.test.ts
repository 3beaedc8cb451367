/*
 * Checks how `buildSettings` turns raw text settings into full addresses and flags.
 */
import { buildSettings } from './settings';

describe('buildSettings', () => {
  it('keeps absolute hosts and adds the trailing slash', () => {
    const s = buildSettings({
      backendProdUrl: 'https://api.example.ru',
      developerModeEnabled: 'true',
    });
    expect(s.backendProdUrl).toBe('https://api.example.ru/');
    expect(s.developerModeEnabled).toBe(true);
  });

  it('resolves a path against the development host off the web', () => {
    // The host's own trailing slash is cut before the path is joined, so the result has one slash
    // there, not two.
    const s = buildSettings({ backendTestUrl: '/test/', nativeDevHost: 'http://127.0.0.1:9000/' });
    expect(s.backendTestUrl).toBe('http://127.0.0.1:9000/test/');
  });

  it('turns developer mode off unless the setting says "true"', () => {
    expect(buildSettings({}).developerModeEnabled).toBe(false);
    // Only the exact text 'true' switches it on.
    expect(buildSettings({ developerModeEnabled: 'yes' }).developerModeEnabled).toBe(false);
  });
});
