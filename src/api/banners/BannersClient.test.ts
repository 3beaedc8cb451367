/*
 * Runs the banners client against a local backend, then the converter alone on hand-made answers.
 * The first group covers the request's path and order and what a failure resolves to; the second
 * covers malformed records and answers without a list.
 */
import { setUpDevBackend } from '../testing/devBackend';
import { BannersConverter } from './BannersConverter';
import { defaultBannersClient } from './BannersClient';

const backend = setUpDevBackend();

describe('defaultBannersClient', () => {
  it('asks in the backend sort order and reads each banner', async () => {
    const banners = await defaultBannersClient.getBanners();
    expect(backend.calls().map((call) => call.path)).toEqual([
      'content/main_banner/get/?sort[SORT]=ASC',
    ]);
    expect(banners).toHaveLength(6);
    // The server address ends in a slash, which is cut so that the expected picture address has
    // only one before `upload`.
    expect(banners?.[0]).toEqual({
      id: '1',
      banner: `${backend.server().url.replace(/\/$/, '')}/upload/banners/cats-food.svg`,
      link: 'qmtx://promotion/301',
    });
    // An empty link is no link.
    expect(banners?.[4]).not.toHaveProperty('link');
  });

  it.each([
    ['an error envelope', 'error' as const],
    ['a failure page', 502 as const],
  ])('resolves to nothing on %s', async (_name, mode) => {
    // The failure is keyed by the bare endpoint path, without the trailing slash and query that
    // the recorded call shows.
    backend.server().state.knobs.failNext['content/main_banner/get'] = mode;
    await expect(defaultBannersClient.getBanners()).resolves.toBeUndefined();
  });
});

describe('BannersConverter', () => {
  const converter = new BannersConverter();

  it('skips a malformed banner and keeps the rest', () => {
    const answer = {
      type: 'success',
      value: {
        banners: [
          { ID: 1, BANNER_MD: 'https://x.example/1.png', DEEPLINK: 'qmtx://bonus-card' },
          null,
          { ID: 2 },
          'banner',
          { ID: 3, BANNER_MD: 'https://x.example/3.png', DEEPLINK: 7 },
        ],
      },
    };
    // Two of five survive: `null` and the text are no records, and ID 2 has no picture. The
    // numeric link 7 comes out as '7'.
    expect(converter.convertBanners(answer)).toEqual([
      { id: '1', banner: 'https://x.example/1.png', link: 'qmtx://bonus-card' },
      { id: '3', banner: 'https://x.example/3.png', link: '7' },
    ]);
  });

  it.each([[{ value: {} }], [{ value: { banners: 'none' } }], [null]])(
    'gives nothing for an answer without a list: %j',
    (answer) => {
      // Undefined is kept apart from an empty array, which would mean that the backend sent a list
      // with no banners.
      expect(converter.convertBanners(answer)).toBeUndefined();
    },
  );
});
