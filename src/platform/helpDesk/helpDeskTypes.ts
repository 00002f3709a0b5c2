/** What the app asks of the help desk's messaging SDK. The token is a help-desk login token; never log it. */
export interface HelpDeskSdk {
  login(token: string): Promise<void>;
  openMessaging(): Promise<void>;
  logout(): Promise<void>;
  /** Forgets the messaging SDK's state, as after a logout. */
  reset(): Promise<void>;
}
