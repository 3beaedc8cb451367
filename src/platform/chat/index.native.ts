import { NativeModules, Platform } from 'react-native';

import type { ChatUser, SupportChat } from './types';

/** Our own native binding of the chat service's SDK. */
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

function chatModule(): ChatNativeModule {
  const module = NativeModules.CarrotModule as ChatNativeModule | undefined;
  if (!module) throw new Error('The support chat module is not linked into this build');
  return module;
}

export const supportChat: SupportChat = {
  available: true,
  async initialize(apiKey, appId) {
    // The Android SDK needs the app id beside the key; the iOS one takes the key alone.
    if (Platform.OS === 'android') await chatModule().initialize(apiKey, appId);
    else await chatModule().initialize(apiKey);
  },
  async auth(user: ChatUser) {
    await chatModule().auth(user.userId, user.userAuthKey, user.fullName, user.email, user.phone);
  },
  async openChat() {
    await chatModule().openChat();
  },
};

export type { ChatUser, SupportChat } from './types';
