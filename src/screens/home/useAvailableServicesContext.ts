/*
 * Gives the nearest provider's available-services value, or the context's default without a
 * provider.
 */
import { useContext } from "react";

import { AvailableServicesContext, type AvailableServicesContextValue } from "./AvailableServicesContext";

export function useAvailableServicesContext(): AvailableServicesContextValue {
  return useContext(AvailableServicesContext);
}
