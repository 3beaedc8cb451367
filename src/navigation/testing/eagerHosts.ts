// Jest has no chunks to wait for: the hosts draw at once, as after their first load.
export { AppHosts as LazyAppHosts } from '../app/AppHosts';
