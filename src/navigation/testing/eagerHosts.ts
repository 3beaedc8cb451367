import { AppHosts } from '../app/AppHosts';

// Jest has no chunks to wait for: the hosts draw at once, as after their first load.
export const LazyAppHosts = Object.assign(AppHosts, { preload: () => Promise.resolve() });
