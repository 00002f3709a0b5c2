import { recordPlatformCall } from "./platformCalls";
import type { DismissKeyModule } from "./dismissKeyTypes";

type Listener = () => boolean;
const listeners: Listener[] = [];
let installed = false;
// The libraries' own overlays (the modal window, the drawer) close on the key's release: a press taken
// here must not reach them as well.
let swallowRelease = false;

const isEscape = (event: KeyboardEvent) => event.key === "Escape" || event.key === "Esc";

function onKeyDown(event: KeyboardEvent): void {
  // A key held down closes one overlay, not every one under it.
  if (!isEscape(event) || event.repeat || event.isComposing || event.defaultPrevented) return;
  for (const listener of [...listeners].reverse()) {
    if (!listener()) continue;
    recordPlatformCall("dismissKey", "escape");
    swallowRelease = true;
    event.preventDefault();
    event.stopPropagation();
    return;
  }
}

function onKeyUp(event: KeyboardEvent): void {
  if (!isEscape(event) || !swallowRelease) return;
  swallowRelease = false;
  event.stopPropagation();
}

/** Listens for Escape, ahead of everything else on the page; the listener added last is asked first. */
export function addDismissKeyListener(listener: Listener): () => void {
  if (typeof window === "undefined") return () => {};
  if (!installed) {
    installed = true;
    window.addEventListener("keydown", onKeyDown, true);
    window.addEventListener("keyup", onKeyUp, true);
  }
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at !== -1) listeners.splice(at, 1);
  };
}

// The browser's modal window reports Escape as a close request too; the listeners above take it instead.
export const modalCloseRequestIsDismissKey = false;

// Escape does what a press outside the modal does, as a keyboard's way to it.
export const dismissKeyIsEscape = true;

// One shape for both twins (dismissKeyTypes.ts): the type check fails here when they drift apart.
({ addDismissKeyListener, modalCloseRequestIsDismissKey, dismissKeyIsEscape }) satisfies DismissKeyModule;
