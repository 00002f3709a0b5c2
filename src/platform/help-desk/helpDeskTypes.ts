/** What the app asks of the help desk's messaging SDK. The token is a help-desk login token; never log it. */
export interface HelpDeskSdk {
  /** Starts the SDK with the messaging channel key; needed before the other calls. */
  initialize(channelKey: string): Promise<void>;
  /** Identifies the worker; an empty token is refused. */
  login(token: string): Promise<void>;
  /** Fails with a message when the SDK was not started or cannot log out in its present state. */
  logout(): Promise<void>;
  /** Forgets the messaging SDK's state, as after a logout. */
  reset(): Promise<void>;
  /** Removes the conversation tags set before. */
  clearConversationTags(): Promise<void>;
  /** The tags that go with the next conversation or message. */
  setConversationTags(tags: string[]): Promise<void>;
  /** Shows the SDK's own messaging screen over the app. */
  openMessagingView(): Promise<void>;
}
