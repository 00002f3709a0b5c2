export interface SheetMeasures {
  header: number;
  summary: number;
  content: number;
  dock: number;
}

export interface SheetSizing {
  /** Stops handed to the sheet kit; none lets the kit size the sheet to its content. */
  snapPoints?: string[];
  dynamicSizing: boolean;
}

const CONTENT_SHARE_CAP = 85;

/** A share of the screen height in percent, rounded to one decimal. */
function share(height: number, screenHeight: number): number {
  return screenHeight > 0 ? Math.round((height / screenHeight) * 1000) / 10 : 0;
}

/** A percentage text with trailing zeros dropped: 25 gives "25%", 12.5 gives "12.5%". */
export function percentText(value: number): string {
  return `${Number(value.toFixed(1))}%`;
}

/** The stops of a sheet, by its form and its measured parts. */
export function sheetSizing(
  form: { fullscreen: boolean; overlay: boolean; draggable: boolean },
  measures: SheetMeasures,
  screenHeight: number,
): SheetSizing {
  if (form.fullscreen) return { snapPoints: ["90%"], dynamicSizing: false };
  if (form.overlay) return { dynamicSizing: true };

  const { header, summary, content, dock } = measures;
  const summaryShare = percentText(share(summary + dock + header, screenHeight));
  const contentShare = Math.min(share(content + dock + header, screenHeight), CONTENT_SHARE_CAP);

  if (form.draggable) {
    if (contentShare === 0 || summaryShare === "0%") return { snapPoints: ["15%", "30%"], dynamicSizing: false };
    return { snapPoints: [summaryShare, percentText(contentShare)], dynamicSizing: false };
  }
  if (contentShare === 0) return { snapPoints: ["15%"], dynamicSizing: false };
  return { snapPoints: [percentText(contentShare)], dynamicSizing: false };
}
