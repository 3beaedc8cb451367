import { supportChat as recordingChat } from './memory';
import type { SupportChat } from './types';

/** The web build has no support-chat service: calls are recorded and logged in development. */
export const supportChat: SupportChat = { ...recordingChat, available: false };
