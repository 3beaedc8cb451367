/*
 * Records support-chat calls in one shared object and logs a short line for each, contacting no
 * service, so a caller can read back what was asked until `clear()` empties the record.
 */
import { devLog } from '../devLog';
import type { ChatUser, SupportChat } from './types';

export const chatCalls = {
  initialized: [] as { apiKey: string; appId: string }[],
  users: [] as ChatUser[],
  opened: 0,
  clear(): void {
    this.initialized.length = 0;
    this.users.length = 0;
    this.opened = 0;
  },
};

export const supportChat: SupportChat = {
  available: true,
  async initialize(apiKey, appId) {
    chatCalls.initialized.push({ apiKey, appId });
    devLog('chat', 'initialize');
  },
  async auth(user) {
    chatCalls.users.push(user);
    devLog('chat', 'auth');
  },
  async openChat() {
    chatCalls.opened += 1;
    devLog('chat', 'open');
  },
};
