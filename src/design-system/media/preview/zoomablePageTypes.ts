export interface ZoomablePageProps {
  uri: string;
  /** The picture's box: the window's width and height. */
  width: number;
  height: number;
  testID?: string;
  /** Told when the page leaves 1× or comes back to it, so the pager can leave its drags to the page. */
  onZoomedChange?: (zoomed: boolean) => void;
}
