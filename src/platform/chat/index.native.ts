import { NativeModules, Platform } from 'react-native';

import { devLog } from '../devLog';
import type { ChatUser, SupportChat } from './types';

/** Our own native binding of the chat service's SDK, linked into the build separately. */
interface ChatNativeModule {
  initialize(apiKey: string, appId?: string): Promise<void> | void;
  auth(
    userId: string,
    userAuthKey: string,
    fullName: string,
    email: string,
    phone: string,
  ): Promise<void> | void;
  openChat(): Promise<void> | void;
}

function linkedModule(): ChatNativeModule | undefined {
  const module = NativeModules.CarrotModule as Partial<ChatNativeModule> | undefined;
  return typeof module?.openChat === 'function' ? (module as ChatNativeModule) : undefined;
}

export const supportChat: SupportChat = {
  // A build without the module offers no chat at all, as the web build does.
  get available() {
    return linkedModule() !== undefined;
  },
  async initialize(apiKey, appId) {
    const module = linkedModule();
    if (!module) return devLog('chat', 'not linked into this build');
    // The Android SDK needs the app id beside the key; the iOS one takes the key alone.
    if (Platform.OS === 'android') await module.initialize(apiKey, appId);
    else await module.initialize(apiKey);
  },
  async auth(user: ChatUser) {
    const module = linkedModule();
    if (!module) return;
    await module.auth(user.userId, user.userAuthKey, user.fullName, user.email, user.phone);
  },
  async openChat() {
    const module = linkedModule();
    if (!module) throw new Error('The support chat module is not linked into this build');
    await module.openChat();
  },
};

export type { ChatUser, SupportChat } from './types';
