// The web build has no support-chat service; calls are recorded and logged in development.
export { supportChat } from './memory';
export type { ChatUser, SupportChat } from './types';
