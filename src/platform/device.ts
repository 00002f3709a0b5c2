import * as Device from "expo-device";

/** True on a phone, false on a simulator or emulator. */
export function isRealDevice(): boolean {
  return Device.isDevice;
}
