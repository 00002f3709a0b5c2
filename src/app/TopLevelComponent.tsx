import { Router } from "./navigation/Router";
import { useFirstPrompts } from "./prompts/useFirstPrompts";

/** The frame around the root navigator for a worker past the sign-up screens. */
export function TopLevelComponent() {
  useFirstPrompts();
  return <Router />;
}
