/** The handle through which an owner drives a `Bottomsheet`; the promises resolve on fixed timers. */
export interface BottomsheetHandle {
  /** Presents the sheet at its first stop; resolves about 550 ms after the call. */
  open: () => Promise<void>;
  /** Closes the sheet; resolves 500 ms after the close starts. */
  close: () => Promise<void>;
  /** Moves the sheet to its first stop; resolves 500 ms after the move starts. */
  collapse: () => Promise<void>;
  isOpen: () => boolean;
  scrollTo: (y: number) => void;
  getBottomSheetHeight: () => number;
}

/** What the handle needs of the sheet kit. */
export interface SheetKit {
  present: () => void;
  dismiss: () => void;
  snapToIndex: (index: number) => void;
}

export interface SheetHandleDeps {
  kit: () => SheetKit | null;
  index: () => number;
  scrollTo: (y: number) => void;
  heights: () => { header: number; summary: number; dock: number };
}

const OPEN_DELAY_MS = 50;
const SETTLE_MS = 500;

/** Runs a kit call in the next animation frame and settles 500 ms later, mounted or not. */
function inNextFrame(call: () => void, resolve: () => void): void {
  requestAnimationFrame(() => {
    call();
    setTimeout(resolve, SETTLE_MS);
  });
}

export function createSheetHandle(deps: SheetHandleDeps): BottomsheetHandle {
  return {
    open: () =>
      new Promise((resolve) => {
        setTimeout(() => inNextFrame(() => deps.kit()?.present(), resolve), OPEN_DELAY_MS);
      }),
    close: () => new Promise((resolve) => inNextFrame(() => deps.kit()?.dismiss(), resolve)),
    collapse: () => new Promise((resolve) => inNextFrame(() => deps.kit()?.snapToIndex(0), resolve)),
    isOpen: () => deps.index() !== -1,
    scrollTo: (y) => deps.scrollTo(y),
    getBottomSheetHeight: () => {
      const { header, summary, dock } = deps.heights();
      return header + summary + dock;
    },
  };
}
