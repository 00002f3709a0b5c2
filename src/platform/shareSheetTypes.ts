/** How the system share sheet ended: the message went somewhere, or the worker closed the sheet. */
export type ShareSheetOutcome = "shared" | "dismissed";

export interface ShareSheetModule {
  shareMessage(message: string): Promise<ShareSheetOutcome>;
}
