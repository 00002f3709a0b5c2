/** Addresses the phone opens in another app: "tel:" in the dialler, "mailto:" in the mail app. */
export interface LinksModule {
  openLink(url: string): Promise<void>;
  /** Whether some app of the phone takes the address. */
  canOpenLink(url: string): Promise<boolean>;
}
