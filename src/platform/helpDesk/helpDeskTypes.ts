/** What the app asks of the help desk's messaging SDK. Tokens and the channel key are secrets; never log them. */
export interface HelpDeskSdk {
  /** Starts the SDK with the messaging channel key; needed before the other calls. */
  initialize(channelKey: string): Promise<void>;
  login(token: string): Promise<void>;
  openMessaging(): Promise<void>;
  logout(): Promise<void>;
  /** Forgets the messaging SDK's state, as after a logout. */
  reset(): Promise<void>;
  clearConversationTags(): Promise<void>;
  /** The tags that go with the worker's conversation. */
  setConversationTags(tags: string[]): Promise<void>;
}
