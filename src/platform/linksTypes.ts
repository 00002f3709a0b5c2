/** Addresses the phone opens in another app: "tel:" in the dialler, "mailto:" in the mail app. */
export interface LinksModule {
  openLink(url: string): Promise<void>;
}
