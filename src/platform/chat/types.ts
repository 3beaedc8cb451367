/** Who the support chat talks to; empty texts for what is not known. */
export interface ChatUser {
  userId: string;
  /** The chat service's key that proves the user id. */
  userAuthKey: string;
  fullName: string;
  email: string;
  phone: string;
}

/** The support-chat service. Every call may reject; callers log and go on. */
export interface SupportChat {
  /** False where no chat service runs (the web build): nothing offers the chat there. */
  readonly available: boolean;
  /** Starts the service; the app id is used where the platform's service needs it. */
  initialize(apiKey: string, appId: string): Promise<void>;
  auth(user: ChatUser): Promise<void>;
  openChat(): Promise<void>;
}
