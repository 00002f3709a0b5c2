import * as Device from "expo-device";

import type { DeviceModule } from "./deviceTypes";

/** True on a phone, false on a simulator or emulator. */
export function isRealDevice(): boolean {
  return Device.isDevice;
}

// One shape for both twins (deviceTypes.ts): the type check fails here when they drift apart.
({ isRealDevice }) satisfies DeviceModule;
