/*
 * Gives the nearest provider's accepted-services value, or the context's default without a
 * provider.
 */
import { useContext } from "react";

import { AcceptedServicesContext, type AcceptedServicesContextValue } from "./AcceptedServicesContext";

export function useAcceptedServicesContext(): AcceptedServicesContextValue {
  return useContext(AcceptedServicesContext);
}
