/*
 * Gives a component the current value of the authentication context.
 */
import { useContext } from "react";

import { AuthContext, type AuthContextValue } from "./AuthContext";

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}
