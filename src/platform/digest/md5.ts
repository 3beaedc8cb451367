import { md5 } from 'js-md5';

/** Lower-case hexadecimal MD5 of a UTF-8 text. */
export async function md5Hex(text: string): Promise<string> {
  return md5(text);
}
