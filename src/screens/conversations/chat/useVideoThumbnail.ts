import { useEffect, useState } from "react";

import { videoThumbnail } from "@/platform/chatFiles";

// Twice the bubble, for sharp stills on dense screens.
const MAX_WIDTH = 440;
const MAX_HEIGHT = 330;

/** The still at 0 s of the video at `uri`, made once per address; a late still of an old address is dropped. */
export function useVideoThumbnail(uri: string | undefined): string | null {
  const [still, setStill] = useState<{ uri: string; thumbnail: string } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let current = true;
    videoThumbnail(uri, { time: 0, maxWidth: MAX_WIDTH, maxHeight: MAX_HEIGHT })
      .then((thumbnail) => {
        if (current && thumbnail) setStill({ uri, thumbnail });
      })
      .catch((error: unknown) => {
        if (current) console.error("[Chat] Thumbnail generation failed:", error);
      });
    return () => {
      current = false;
    };
  }, [uri]);
  return still && still.uri === uri ? still.thumbnail : null;
}
