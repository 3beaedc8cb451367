import * as Crypto from 'expo-crypto';

/** Lower-case hexadecimal MD5 of a UTF-8 text. */
export async function md5Hex(text: string): Promise<string> {
  const hex = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.MD5, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
  return hex.toLowerCase();
}
