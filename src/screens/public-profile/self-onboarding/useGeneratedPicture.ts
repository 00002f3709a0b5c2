import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import { workerGenerateAiPicture } from "@/api/selfOnboarding";
import { useAuthContext } from "@/auth/useAuthContext";
import { useFocusEvent } from "./useFocusEvent";

/** Step 1's picture: one request per focus for the generated picture, the worker's own picture meanwhile. */
export function useGeneratedPicture() {
  const { user, setUser } = useAuthContext();
  const [generated, setGenerated] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  // Read at focus time, so patching the record below does not start another load.
  const latestUser = useFocusEvent("photo_td_screen_viewed");

  useFocusEffect(
    useCallback(() => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      workerGenerateAiPicture()
        .then((answer) => {
          const picture = typeof answer?.profile_picture === "string" ? answer.profile_picture.trim() : "";
          if (!picture) return;
          setGenerated(picture);
          if (picture !== latestUser.current?.profile_picture_url) {
            setUser((current) => (current ? { ...current, profile_picture_url: picture } : current));
          }
        })
        .catch(() => setGenerated(null))
        .finally(() => {
          running.current = false;
          setLoading(false);
        });
    }, [setUser, latestUser]),
  );

  return { picture: generated || user?.profile_picture_url || null, loading };
}
