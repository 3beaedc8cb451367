import * as Crypto from 'expo-crypto';

import { logFailure } from '../devLog';
import { md5Hex as pureMd5Hex } from './md5';

/** Lower-case hexadecimal MD5 of a UTF-8 text. */
export async function md5Hex(text: string): Promise<string> {
  try {
    const hex = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.MD5, text, {
      encoding: Crypto.CryptoEncoding.HEX,
    });
    return hex.toLowerCase();
  } catch (error) {
    // The SMS request needs its signature; the pure implementation gives the same one.
    logFailure('digest', 'The system MD5', error);
    return pureMd5Hex(text);
  }
}
