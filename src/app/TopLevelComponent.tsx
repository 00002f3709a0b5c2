import { useFirstPrompts } from "@/frame/prompts/useFirstPrompts";
import { Router } from "./navigation/Router";

/** The frame around the root navigator for a worker past the sign-up screens. */
export function TopLevelComponent() {
  useFirstPrompts();
  return <Router />;
}
