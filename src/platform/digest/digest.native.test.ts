import { createHash } from 'node:crypto';
import * as Crypto from 'expo-crypto';

import { md5Hex as pureMd5Hex } from './md5';

// The test setup puts the pure implementation in this module's place; this is the device one.
const { md5Hex } = jest.requireActual<{ md5Hex: (text: string) => Promise<string> }>(
  './index.native',
);

// The system digest, stood in for by Node's (upper-case, as some platforms write hex).
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { MD5: 'MD5' },
  CryptoEncoding: { HEX: 'hex' },
  digestStringAsync: jest.fn(async (algorithm: string, text: string) =>
    algorithm === 'MD5'
      ? require('node:crypto').createHash('md5').update(text, 'utf8').digest('hex').toUpperCase()
      : '',
  ),
}));

afterEach(() => jest.restoreAllMocks());

// The SMS request's signature: the same text must give the same digest on every platform.
it.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ['79131234567abcdef', createHash('md5').update('79131234567abcdef').digest('hex')],
  ['Зоомаркет 🐶', createHash('md5').update('Зоомаркет 🐶', 'utf8').digest('hex')],
])('gives the same MD5 of %j on devices and in the browser', async (text, expected) => {
  await expect(md5Hex(text)).resolves.toBe(expected);
  await expect(pureMd5Hex(text)).resolves.toBe(expected);
  expect(Crypto.digestStringAsync).toHaveBeenLastCalledWith('MD5', text, { encoding: 'hex' });
});

it('signs with the pure implementation when the system digest fails, and logs it', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(Crypto.digestStringAsync).mockRejectedValueOnce(new Error('module missing'));
  await expect(md5Hex('79131234567abcdef')).resolves.toBe(await pureMd5Hex('79131234567abcdef'));
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('module missing'));
});
