export interface PageWebViewProps {
  uri: string;
  /** The screen's colour around the page and while it loads; the page itself keeps its own. */
  backgroundColor?: string;
  testID?: string;
}

/** What a browser draws a page on when the page sets no background of its own. */
export const PAGE_CANVAS = "white";
