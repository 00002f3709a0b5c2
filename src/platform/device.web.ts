import { exposeTestHook } from "./testHooks";

// A browser counts as a real device; an e2e test may play a simulator instead.
let realDevice = true;
exposeTestHook("setIsRealDevice", (value: boolean) => {
  realDevice = value;
});

export function isRealDevice(): boolean {
  return realDevice;
}
