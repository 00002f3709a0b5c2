import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import { getWorkerTovraDirectProfile } from "@/api/publicProfile";
import { buildBioOptionsFromProfile, type SelfOnboardingBioOption } from "./bioOptionsFromProfile";
import { useFocusEvent } from "./useFocusEvent";

async function readOptions(): Promise<SelfOnboardingBioOption[]> {
  try {
    const profile = await getWorkerTovraDirectProfile();
    const empty = !profile || typeof profile !== "object" || Object.keys(profile).length === 0;
    return empty ? [] : buildBioOptionsFromProfile(profile);
  } catch {
    return [];
  }
}

/**
 * Step 2's options: loaded when the step gains focus without any, tried once more at once when a
 * load gave none; options once loaded stay for the life of the screen.
 */
export function useBioOptions() {
  useFocusEvent("bios_td_screen_viewed");
  const [options, setOptions] = useState<SelfOnboardingBioOption[] | null>(null);
  const [loading, setLoading] = useState(false);
  const held = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (held.current) return;
      let current = true;
      setLoading(true);
      void (async () => {
        let loaded = await readOptions();
        if (loaded.length === 0 && current) loaded = await readOptions();
        if (!current) return;
        held.current = loaded.length > 0;
        setOptions(loaded);
        setLoading(false);
      })();
      return () => {
        current = false;
      };
    }, []),
  );

  return { options, loading: loading || options === null };
}
