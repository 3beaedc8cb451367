// Web Crypto has no MD5, so the browser build uses a small pure implementation.
export { md5Hex } from './md5';
