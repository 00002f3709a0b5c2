/**
 * The clipboard contract both twins satisfy: writing text, never reading it.
 */
export interface ClipboardModule {
  copyText(text: string): Promise<void>;
}
