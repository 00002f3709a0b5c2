import { exposeTestHook } from "./testHooks";
import type { DeviceModule } from "./deviceTypes";

// A browser counts as a real device; an e2e test may play a simulator instead.
let realDevice = true;
exposeTestHook("setIsRealDevice", (value: boolean) => {
  realDevice = value;
});

export function isRealDevice(): boolean {
  return realDevice;
}

// One shape for both twins (deviceTypes.ts): the type check fails here when they drift apart.
({ isRealDevice }) satisfies DeviceModule;
