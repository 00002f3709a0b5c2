import { useEffect, useState } from "react";

import { getRegionsAndCities } from "@/api/settings";
import type { ServiceZones } from "@/api/types/settings";

/** The service zones, asked once when the screen is created; empty until they arrive or when they fail. */
export function useStepTwoZones(): ServiceZones {
  const [zones, setZones] = useState<ServiceZones>({});
  useEffect(() => {
    let live = true;
    getRegionsAndCities()
      .then((answer) => {
        if (live && answer) setZones(answer);
      })
      .catch((error: unknown) => console.error("Error fetching regions and cities:", error));
    return () => {
      live = false;
    };
  }, []);
  return zones;
}
