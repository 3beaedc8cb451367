export { supportChat } from './web';
export type { ChatUser, SupportChat } from './types';
