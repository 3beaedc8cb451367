/*
 * Covers the browser's two ways of sharing: through `navigator.share` where that is a function,
 * otherwise by copying the link. A fake navigator replaces the global one for the whole file, and
 * each test decides whether it has a sheet.
 */
import * as Clipboard from 'expo-clipboard';

import { shareOrCopy } from './web';

// A stand-in clipboard: the test never touches the machine's own.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const content = {
  message: 'https://shop.test/product/1\nКорм',
  link: 'https://shop.test/product/1',
};
// A browser's navigator, with or without its share sheet.
const globals = globalThis as unknown as { navigator?: { share?: unknown } };
/**
 * Kept so that `afterAll` can put the real global back.
 */
const saved = globals.navigator;
const nav: { share?: unknown } = {};
beforeAll(() => {
  globals.navigator = nav;
});
afterAll(() => {
  globals.navigator = saved;
});
beforeEach(() => {
  // An undefined `share` is not a function, so a test that sets nothing takes the clipboard path.
  nav.share = undefined;
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

function abort(): Error {
  const error = new Error('Share canceled');
  // `shareOrCopy` recognises a closed sheet by this name; the message plays no part.
  error.name = 'AbortError';
  return error;
}

it('copies the link alone where the browser has no share sheet', async () => {
  await expect(shareOrCopy(content)).resolves.toBe('copied');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(content.link);
});

it('fails where the clipboard takes nothing', async () => {
  jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
  await expect(shareOrCopy(content)).rejects.toThrow();
});

it.each<[string, () => Promise<void>, string]>([
  ['shares', async () => undefined, 'shared'],
  ['is closed by the user', () => Promise.reject(abort()), 'dismissed'],
])("uses the browser's sheet where it has one: it %s", async (_, share, outcome) => {
  nav.share = jest.fn(share);
  await expect(shareOrCopy(content)).resolves.toBe(outcome);
  expect(nav.share).toHaveBeenCalledWith({ text: content.message });
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
});

it("fails where the browser's sheet fails otherwise", async () => {
  // Here NotAllowedError is only the message and the name stays Error, so the failure is rethrown
  // and no copy is attempted in its place.
  nav.share = jest.fn(() => Promise.reject(new Error('NotAllowedError')));
  await expect(shareOrCopy(content)).rejects.toThrow('NotAllowedError');
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
});
