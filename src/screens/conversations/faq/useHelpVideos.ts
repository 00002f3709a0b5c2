import { useEffect, useRef, useState } from "react";

import { getHelpVideoListing } from "@/api/helpVideos";
import type { StoryItem } from "@/frame/navigation/routes";
import { helpVideoStories } from "./helpVideoStories";

/** Loads an entry's help videos and hands them on; `loading` disables the play button meanwhile. */
export function useHelpVideos(listingUrl: string | undefined, onLoaded: (stories: StoryItem[]) => void) {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const play = async () => {
    if (!listingUrl || loading) return;
    setLoading(true);
    try {
      const stories = helpVideoStories(await getHelpVideoListing(listingUrl));
      if (!mounted.current) return;
      setLoading(false);
      onLoaded(stories);
    } catch (error) {
      console.error("Failed to load videos:", error);
      if (mounted.current) setLoading(false);
    }
  };

  return { loading, play };
}
